import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Logger } from '../../shared/logging/Logger';
import { findPhoneContainer } from './container/PhoneContainer';
import type { WindowHandle } from './container/WindowPlugin';

/** Where a page opens: the container's in-app window, or the system browser. */
export type BrowserKind = 'inApp' | 'system';

/** The folder of the app package's own pages. */
/** The folder of the app package's own pages. */
export const PACKAGE_PAGES = 'file:///android_asset/www/';

/**
 * A page opened in a window of the container, reporting its page loads and its closing through
 * hooks that subclasses override. Only https addresses, the package's own pages and addresses on
 * trusted origins are opened; anything else is refused and logged.
 */
export class InAppBrowser {
  private static readonly logger = Logger.getLogger('InAppBrowser');
  private static trustedOrigins: readonly string[] = [];

  /** The opened window; none when the address was refused or there is no container. */
  readonly ref: WindowHandle | undefined;

  constructor(address: string, kind: BrowserKind = 'inApp') {
    this.ref =
      kind === 'inApp'
        ? this.inAppBrowser(address, '_blank', 'location=no,toolbar=no')
        : this.inAppBrowser(address, '_system', 'location=yes,toolbar=yes');
  }

  /** Trusts the origins of these addresses (the configured servers), plain http included. */
  static trustOrigins(addresses: readonly string[]): void {
    InAppBrowser.trustedOrigins = addresses.map((address) => new URL(address).origin);
  }

  /** The parsed address when it may be opened, else undefined. */
  static allowedAddress(address: string): URL | undefined {
    let url: URL;
    try {
      url = new URL(address, globalThis.location?.href);
    } catch {
      return undefined;
    }
    if (url.protocol === 'https:') return url;
    if (url.href.startsWith(PACKAGE_PAGES)) return url;
    const ownOrigin = globalThis.location?.origin;
    if (url.protocol === 'http:' && url.origin === ownOrigin) return url;
    if (InAppBrowser.trustedOrigins.includes(url.origin)) return url;
    return undefined;
  }

  protected inAppBrowser(
    address: string,
    target: string,
    features: string,
  ): WindowHandle | undefined {
    const url = InAppBrowser.allowedAddress(address);
    if (!url) {
      InAppBrowser.logger.warning('refused to open an address outside the allowed origins');
      return undefined;
    }
    const windows = findPhoneContainer()?.windows;
    if (!windows) {
      InAppBrowser.logger.warning('no container to open a window in');
      return undefined;
    }
    const handle = windows.open(url.href, target, features);
    const loadStart = UncaughtFailures.guard((page?: string) => this.onLoadStart(page ?? ''));
    const loadStop = UncaughtFailures.guard((page?: string) => this.onLoadStop(page ?? ''));
    const exit = UncaughtFailures.guard(() => {
      handle.removeEventListener('loadstart', loadStart);
      handle.removeEventListener('loadstop', loadStop);
      handle.removeEventListener('exit', exit);
      this.onExit();
    });
    handle.addEventListener('loadstart', loadStart);
    handle.addEventListener('loadstop', loadStop);
    handle.addEventListener('exit', exit);
    return handle;
  }

  /** A page of the window starts loading. */
  protected onLoadStart(_address: string): void {}

  /** A page of the window finished loading. */
  protected onLoadStop(_address: string): void {}

  /** The window was closed. */
  protected onExit(): void {}
}
