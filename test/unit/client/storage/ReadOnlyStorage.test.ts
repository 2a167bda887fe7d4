/*
 * Checks that a plan is read-only when the stored flag is set or when another user's plan is
 * shown. The manager is a plain object, so tests can switch the shown plan directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mandant } from '../../../../src/client/model/Mandant';
import { ReadOnlyStorage } from '../../../../src/client/storage/ReadOnlyStorage';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
});

describe('ReadOnlyStorage', () => {
  // Only the text true sets the flag; 'yes' and a missing key count as false. A shown plan
  // overrides a stored false.
  it.each([
    [null, false, false],
    ['false', false, false],
    ['true', false, true],
    ['yes', false, false],
    [null, true, true],
    ['false', true, true],
  ])(
    'with "readonly" %j and another user’s plan shown: %s, is read-only: %s',
    (text, online, readOnly) => {
      if (text !== null) store.setItem('readonly', text);
      const manager = { onlineMandant: online ? new Mandant() : null };
      expect(new ReadOnlyStorage(manager).isReadOnly()).toBe(readOnly);
    },
  );

  it('follows the shown plan without changing the stored flag', () => {
    const manager: { onlineMandant: Mandant | null } = { onlineMandant: new Mandant() };
    const storage = new ReadOnlyStorage(manager);
    expect(storage.isReadOnly()).toBe(true);
    // The storage asks the manager at every call, so the change takes effect without a new
    // instance.
    manager.onlineMandant = null;
    expect(storage.isReadOnly()).toBe(false);
    expect(store.getItem('readonly')).toBeNull();
  });

  it('stores the write protection at once', () => {
    const storage = new ReadOnlyStorage({ onlineMandant: null });
    storage.setReadOnly(true);
    expect(store.getItem('readonly')).toBe('true');
    storage.setReadOnly(false);
    expect(store.getItem('readonly')).toBe('false');
    // Unlike `setReadOnly`, `setData` with one argument leaves the key alone, so the stored text
    // stays false.
    storage.setData(true);
    expect(store.getItem('readonly')).toBe('false');
  });
});
