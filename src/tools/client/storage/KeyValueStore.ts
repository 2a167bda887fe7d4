/**
 * The device's local key-value storage of texts, as the app needs it: get, set and remove a text
 * by its key, synchronously. The browser's `Storage` has this shape.
 */
export interface KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): string | null;
  /** Stores the text under the key, replacing any text there; fails when the storage refuses. */
  setItem(key: string, value: string): void;
  /** Removes the key; no failure when it is absent. */
  removeItem(key: string): void;
}
