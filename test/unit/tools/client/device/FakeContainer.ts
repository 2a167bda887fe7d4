/*
 * Plays the phone container in tests: it keeps the listeners that the code under test registers
 * and calls them when a test fires a signal. Opening a window makes a FakeWindow, kept in opened
 * so that the test can fire that window's events. Listeners run inside fire, so a test can check
 * their effects on the next line. The analytics and ad plug-ins stay undefined until a test sets
 * them.
 */
import type { AdPlugin } from '../../../../../src/tools/client/device/container/AdPlugin';
import type { AnalyticsPlugin } from '../../../../../src/tools/client/device/container/AnalyticsPlugin';
import type {
  ContainerSignal,
  PhoneContainer,
} from '../../../../../src/tools/client/device/container/PhoneContainer';
import type {
  WindowEventName,
  WindowHandle,
  WindowPlugin,
} from '../../../../../src/tools/client/device/container/WindowPlugin';
import { MemoryFileSystem } from './file/MemoryFileSystem';

type WindowListener = (address?: string) => void;

/** A window whose events the test fires. */
export class FakeWindow implements WindowHandle {
  /**
   * A set keeps a listener once even if it is added twice; removing it takes the same function
   * object.
   */
  readonly listeners = new Map<WindowEventName, Set<WindowListener>>();
  closed = false;

  constructor(
    readonly address: string,
    readonly target: string,
    readonly features: string,
  ) {}

  addEventListener(name: WindowEventName, listener: WindowListener): void {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
  }
  removeEventListener(name: WindowEventName, listener: WindowListener): void {
    this.listeners.get(name)?.delete(listener);
  }
  /**
   * Fires no exit event; a test that needs one fires it itself.
   */
  close(): void {
    this.closed = true;
  }
  fire(name: WindowEventName, address?: string): void {
    // Goes over a copy, so a listener can remove itself or others during the event without
    // disturbing the loop.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(address);
  }
}

/** A phone container whose signals the test fires. */
export class FakeContainer implements PhoneContainer {
  readonly listeners = new Map<ContainerSignal, (() => void)[]>();
  readonly fileSystem = new MemoryFileSystem();
  readonly opened: FakeWindow[] = [];
  readonly windows: WindowPlugin = {
    open: (address, target, features) => {
      const window = new FakeWindow(address, target, features);
      this.opened.push(window);
      return window;
    },
  };
  appVersion = { version: '2.4.1' };
  analytics: AnalyticsPlugin | undefined;
  ads: AdPlugin | undefined;

  addSignalListener(signal: ContainerSignal, listener: () => void): void {
    // Builds a new array, so a listener added while its signal is being fired is first called at
    // the next one.
    this.listeners.set(signal, [...(this.listeners.get(signal) ?? []), listener]);
  }

  fire(signal: ContainerSignal): void {
    for (const listener of this.listeners.get(signal) ?? []) listener();
  }

  listenerCount(signal: ContainerSignal): number {
    return this.listeners.get(signal)?.length ?? 0;
  }
}
