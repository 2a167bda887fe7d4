import type { ContainerSignal } from '../../src/tools/client/device/container/PhoneContainer';
import type { RecordedCall } from './CallRecorder';

/** The folders the test API reads and writes: the data folder and the backup folder. */
export type EmulatorFolder = 'data' | 'backup';

export interface EmulatorOptions {
  /** Fires the ready signal once the page has loaded (default true). */
  readonly autoReady?: boolean;
  /** Whether the phone has external storage (default: as last set in this tab, else true). */
  readonly externalStorage?: boolean;
  /** Shows the panel of controls (default false). */
  readonly panel?: boolean;
}

/** The emulator's controls for tests, on `window.velmoraEmulator`. */
export interface EmulatorApi {
  fire(signal: ContainerSignal): void;
  isReady(): boolean;
  /** Every call made to the analytics, ad and window plug-ins, oldest first. */
  calls(): RecordedCall[];
  clearCalls(): void;
  setExternalStorage(present: boolean): void;
  /** The folder's files: name to text. */
  readFiles(folder: EmulatorFolder): Promise<Record<string, string>>;
  writeFile(folder: EmulatorFolder, name: string, text: string): Promise<void>;
  clearFiles(): Promise<void>;
}

declare global {
  var velmoraEmulator: EmulatorApi | undefined;
  var velmoraEmulatorOptions: EmulatorOptions | undefined;
}
