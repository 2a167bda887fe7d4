import type { KeyValueStore } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Used when the web view offers no storage: reads find nothing, writes do nothing. */
const NO_STORAGE: KeyValueStore = {
  length: 0,
  key: () => null,
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
};

let current: KeyValueStore | null = null;

/**
 * The one place that chooses the key-value store behind every local-storage handle: the
 * browser's `localStorage` in a web view, a store in memory where there is no web view at all
 * (Node), and no storage when the web view offers none or refuses access to it.
 */
export const KeyValueStores = {
  /** The store in use; chosen at the first call unless one was installed. */
  current(): KeyValueStore {
    current ??= KeyValueStores.forEnvironment(typeof window === 'undefined' ? undefined : window);
    return current;
  },

  /** Replaces the store in use, for every handle at once (tests give each case a fresh one). */
  install(store: KeyValueStore): void {
    current = store;
  },

  forEnvironment(view: Pick<Window, 'localStorage'> | undefined): KeyValueStore {
    if (view === undefined) return new MemoryKeyValueStore();
    try {
      return view.localStorage ?? NO_STORAGE;
    } catch {
      // A web view that blocks storage throws on the first access.
      return NO_STORAGE;
    }
  },
};
