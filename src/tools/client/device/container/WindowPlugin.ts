export type WindowEventName = 'loadstart' | 'loadstop' | 'exit';

/** A window opened by the container: the in-app browser or the system browser. */
export interface WindowHandle {
  /** "loadstart" and "loadstop" carry the page address; "exit" carries nothing. */
  addEventListener(name: WindowEventName, listener: (address?: string) => void): void;
  removeEventListener(name: WindowEventName, listener: (address?: string) => void): void;
  close(): void;
}

export interface WindowPlugin {
  /** Target "_blank" opens the in-app window, "_system" the system browser. */
  open(address: string, target: string, features: string): WindowHandle;
}
