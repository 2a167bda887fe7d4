/*
 * Checks which store is chosen for an environment: the web view's own storage, a store in memory
 * when there is no web view, or one that drops everything when a web view exists but its storage
 * can't be used.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';

describe('KeyValueStores', () => {
  it('uses the web view storage when there is one', () => {
    const storage = new MemoryKeyValueStore() as unknown as Storage;
    // Compares by identity, so the storage must be handed through without a wrapper.
    expect(KeyValueStores.forEnvironment({ localStorage: storage })).toBe(storage);
  });

  it('keeps values in memory outside a web view', () => {
    const store = KeyValueStores.forEnvironment(undefined);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
  });

  it.each([
    ['offers none', { localStorage: null as unknown as Storage }],
    [
      'refuses access',
      Object.defineProperty({}, 'localStorage', {
        // Throws on merely reading the property, so choosing the store must survive that access
        // and not just failing calls.
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      }) as Pick<Window, 'localStorage'>,
    ],
  ])('finds nothing and stores nothing when the web view %s', (_case, view) => {
    const store = KeyValueStores.forEnvironment(view);
    store.setItem('k', 'v');
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });
});
