/** Where a place entry obtains its presenter: at once, or once the screen's code has loaded. */
export interface PresenterSource<P> {
  /** Calls `ready` with the presenter, or `failed` when it cannot be had. */
  obtain(ready: (presenter: P) => void, failed: (failure: unknown) => void): void;
}
