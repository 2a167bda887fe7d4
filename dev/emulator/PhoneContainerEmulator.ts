import { version } from '../../package.json';
import type {
  ContainerSignal,
  PhoneContainer,
} from '../../src/tools/client/device/container/PhoneContainer';
import { CallRecorder } from './CallRecorder';
import { IndexedDbFileSystem } from './IndexedDbFileSystem';
import { PopupWindows } from './PopupWindows';
import { RecordingAds } from './RecordingAds';
import { RecordingAnalytics } from './RecordingAnalytics';

const EXTERNAL_STORAGE_KEY = 'velmoraEmulator.externalStorage';

/**
 * The phone container on browser APIs: files in IndexedDB, windows as pop-ups, analytics and ads
 * recorded. Its signals are fired by the page's load, the browser's network events, the dev panel
 * and the test API.
 */
export class PhoneContainerEmulator implements PhoneContainer {
  readonly recorder = new CallRecorder();
  readonly fileSystem = new IndexedDbFileSystem(() => this.hasExternalStorage());
  readonly windows = new PopupWindows(this.recorder);
  readonly analytics = new RecordingAnalytics(this.recorder);
  readonly ads = new RecordingAds(this.recorder);
  readonly appVersion = { version };
  private readonly listeners = new Map<ContainerSignal, (() => void)[]>();
  private readonly signalListeners: ((signal: ContainerSignal) => void)[] = [];
  private ready = false;

  addSignalListener(signal: ContainerSignal, listener: () => void): void {
    this.listeners.set(signal, [...(this.listeners.get(signal) ?? []), listener]);
    if (signal === 'deviceready' && this.ready) queueMicrotask(() => notify(listener));
  }

  fire(signal: ContainerSignal): void {
    if (signal === 'deviceready') this.ready = true;
    console.info(`[emulator] signal ${signal}`);
    for (const listener of this.signalListeners) listener(signal);
    for (const listener of this.listeners.get(signal) ?? []) notify(listener);
  }

  isReady(): boolean {
    return this.ready;
  }

  /** Tells the listener of every signal fired, for the dev panel. */
  onSignal(listener: (signal: ContainerSignal) => void): void {
    this.signalListeners.push(listener);
  }

  /** Whether the phone has external storage; kept for the tab across reloads. */
  hasExternalStorage(): boolean {
    return sessionStorage.getItem(EXTERNAL_STORAGE_KEY) !== 'absent';
  }

  setExternalStorage(present: boolean): void {
    sessionStorage.setItem(EXTERNAL_STORAGE_KEY, present ? 'present' : 'absent');
  }
}

/** A failing listener of the app does not keep the others from the signal. */
function notify(listener: () => void): void {
  try {
    listener();
  } catch (failure) {
    console.error(failure);
  }
}
