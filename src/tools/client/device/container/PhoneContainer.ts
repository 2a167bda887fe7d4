import type { AdPlugin } from './AdPlugin';
import type { AnalyticsPlugin } from './AnalyticsPlugin';
import type { FileSystemPlugin } from './FileSystemPlugin';
import type { WindowPlugin } from './WindowPlugin';

export type ContainerSignal = 'deviceready' | 'pause' | 'resume' | 'back' | 'online' | 'offline';

/**
 * What the phone container offers the app. The container puts one object with this interface on
 * the page before the app module runs; in a plain browser there is none.
 */
export interface PhoneContainer {
  /**
   * Adds a listener of a lifecycle signal. "deviceready" also reaches a listener that is added
   * after the container became ready, in a microtask right after the call, so before any task
   * queued meanwhile runs.
   */
  addSignalListener(signal: ContainerSignal, listener: () => void): void;
  readonly fileSystem: FileSystemPlugin;
  readonly windows: WindowPlugin;
  /** The installed app's version record; absent where the container gives none. */
  readonly appVersion?: { readonly version: string };
  readonly analytics?: AnalyticsPlugin;
  readonly ads?: AdPlugin;
}

declare global {
  var velmoraContainer: PhoneContainer | undefined;
}

/** The container of this page, or undefined in a plain browser. */
export function findPhoneContainer(): PhoneContainer | undefined {
  return globalThis.velmoraContainer;
}
