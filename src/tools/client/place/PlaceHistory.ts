/** The address's place token: read, set, and followed when the user moves through history. */
export interface PlaceHistory {
  /** The token of the address as last known. */
  getToken(): string;
  /** Makes the token current and then sets the address to it, as a new history entry. */
  newItem(token: string): void;
  /** Tells the handler of every change of the address whose token differs from the last known. */
  addTokenChangeHandler(handler: (token: string) => void): void;
  /** Steps back to the place before the current one, when this app showed one; else nothing. */
  back(): void;
}
