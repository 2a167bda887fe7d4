/**
 * The device's local key-value storage of texts, as the app needs it: get, set and remove a text
 * by its key, and list the keys, synchronously. The browser's `Storage` has this shape.
 */
export interface KeyValueStore {
  /** The number of keys stored. */
  readonly length: number;
  /** The key at a position from 0 to `length` − 1, or null outside; the order has no meaning. */
  key(index: number): string | null;
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): string | null;
  /** Stores the text under the key, replacing any text there; fails when the storage refuses. */
  setItem(key: string, value: string): void;
  /** Removes the key; no failure when it is absent. */
  removeItem(key: string): void;
}
