import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import type { PlaceHistory } from './PlaceHistory';

/** The member of a history entry's state that counts the app's entries before it. */
const DEPTH = 'velmoraPlaceDepth';

/**
 * The place history of the page address's fragment. Each history entry of the app is marked with
 * the number of the app's entries before it, so that a step back never leaves the app.
 */
export class BrowserPlaceHistory implements PlaceHistory {
  private token: string;
  private depth: number;

  constructor(private readonly window: Window = globalThis.window) {
    this.token = this.readToken();
    this.depth = this.markedDepth() ?? this.mark(0);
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
    this.depth = this.mark(this.depth + 1);
  }

  back(): void {
    if (this.depth > 0) this.window.history.back();
  }

  addTokenChangeHandler(handler: (token: string) => void): void {
    this.window.addEventListener(
      'hashchange',
      UncaughtFailures.guard(() => {
        // An entry the user made by typing an address is not marked yet.
        this.depth = this.markedDepth() ?? this.mark(this.depth + 1);
        const token = this.readToken();
        if (token === this.token) return;
        this.token = token;
        handler(token);
      }),
    );
  }

  /** The mark of the current history entry; none on an entry that the app has not marked. */
  private markedDepth(): number | undefined {
    const state: unknown = this.window.history.state;
    if (typeof state !== 'object' || state === null) return undefined;
    const depth: unknown = (state as Record<string, unknown>)[DEPTH];
    return typeof depth === 'number' ? depth : undefined;
  }

  private mark(depth: number): number {
    this.window.history.replaceState({ [DEPTH]: depth }, '');
    return depth;
  }

  private readToken(): string {
    return BrowserPlaceHistory.fragmentToToken(this.window.location.hash.replace(/^#/, ''));
  }
}
