import type {
  WindowEventName,
  WindowHandle,
  WindowPlugin,
} from '../../src/tools/client/device/container/WindowPlugin';
import { PACKAGE_PAGES } from '../../src/tools/client/device/InAppBrowser';
import { getOrMake } from '../../src/tools/shared/collection/getOrMake';
import type { CallRecorder } from './CallRecorder';

const POLL_MILLIS = 100;

type Listener = (address?: string) => void;

/**
 * The container's windows as browser windows: the in-app window is a pop-up, the system browser a
 * new tab. The package's own pages are served beside the start page.
 */
export class PopupWindows implements WindowPlugin {
  constructor(private readonly recorder: CallRecorder) {}

  open(address: string, target: string, features: string): WindowHandle {
    this.recorder.record('windows', 'open', [address, target, features]);
    const url = address.startsWith(PACKAGE_PAGES)
      ? new URL(address.slice(PACKAGE_PAGES.length), location.href).href
      : address;
    if (target === '_system') {
      window.open(url, '_blank', 'noopener');
      return new PopupHandle(undefined, url);
    }
    return new PopupHandle(window.open(url, '_blank', 'popup,width=420,height=720'), url);
  }
}

/**
 * A pop-up's load and exit notices, as far as the page can see them: the closing always, the
 * loads only while the pop-up shows a page of the same origin.
 */
class PopupHandle implements WindowHandle {
  private readonly listeners = new Map<WindowEventName, Set<Listener>>();
  private poller: ReturnType<typeof setInterval> | undefined;
  private loading: string;
  private loaded = false;

  /** `popup` is undefined for the system browser, whose tab the page does not follow. */
  constructor(
    private readonly popup: Window | null | undefined,
    address: string,
  ) {
    this.loading = address;
    if (popup === undefined) return;
    if (popup === null) {
      setTimeout(() => this.emit('exit'), 0);
      return;
    }
    setTimeout(() => this.emit('loadstart', address), 0);
    this.poller = setInterval(() => this.poll(popup), POLL_MILLIS);
  }

  addEventListener(name: WindowEventName, listener: Listener): void {
    getOrMake(this.listeners, name, () => new Set()).add(listener);
  }

  removeEventListener(name: WindowEventName, listener: Listener): void {
    this.listeners.get(name)?.delete(listener);
  }

  close(): void {
    this.popup?.close();
  }

  private poll(popup: Window): void {
    if (popup.closed) {
      clearInterval(this.poller);
      this.emit('exit');
      return;
    }
    const page = sameOriginPage(popup);
    if (page === undefined) return;
    if (page.href !== this.loading) {
      this.loading = page.href;
      this.loaded = false;
      this.emit('loadstart', page.href);
    }
    if (!this.loaded && page.complete) {
      this.loaded = true;
      this.emit('loadstop', page.href);
    }
  }

  private emit(name: WindowEventName, address?: string): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        listener(address);
      } catch (failure) {
        console.error(failure);
      }
    }
  }
}

/** The pop-up's address and load state, or undefined while it shows another origin or nothing. */
function sameOriginPage(popup: Window): { href: string; complete: boolean } | undefined {
  try {
    const href = popup.location.href;
    if (href === 'about:blank') return undefined;
    return { href, complete: popup.document.readyState === 'complete' };
  } catch {
    return undefined;
  }
}
