import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import type { PlaceHistory } from './PlaceHistory';

/** The place history of the page address's fragment. */
export class BrowserPlaceHistory implements PlaceHistory {
  private token: string;

  constructor(private readonly window: Window = globalThis.window) {
    this.token = this.readToken();
  }

  /** The token of a fragment: URI-decoded, with escapes of reserved characters kept. */
  static fragmentToToken(fragment: string): string {
    const text = fragment.replace('%23', '#');
    try {
      return decodeURI(text);
    } catch {
      return text;
    }
  }

  /** The fragment of a token: URI-encoded, with its first "#" written as "%23". */
  static tokenToFragment(token: string): string {
    return encodeURI(token).replace('#', '%23');
  }

  getToken(): string {
    return this.token;
  }

  newItem(token: string): void {
    this.token = token;
    this.window.location.hash = BrowserPlaceHistory.tokenToFragment(token);
  }

  addTokenChangeHandler(handler: (token: string) => void): void {
    this.window.addEventListener(
      'hashchange',
      UncaughtFailures.guard(() => {
        const token = this.readToken();
        if (token === this.token) return;
        this.token = token;
        handler(token);
      }),
    );
  }

  private readToken(): string {
    return BrowserPlaceHistory.fragmentToToken(this.window.location.hash.replace(/^#/, ''));
  }
}
