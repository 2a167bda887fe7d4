/*
 * Runs the browser-side settings stores against an in-memory key-value store instead of the real
 * local storage. A fresh store is installed before each test, and a storage object is made only
 * after that, since it reads its key while it is being made. A table of rows drives three shared
 * checks on defaults, writing and clearing; later groups cover texts that cannot be read, the
 * login state and the test for an empty server address. The checks look at both sides: what the
 * storage object holds and what text lies under its key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HasOnlinePasswordStorage } from '../../../../src/client/storage/HasOnlinePasswordStorage';
import { LastDayExtraSyncDateStorage } from '../../../../src/client/storage/LastDayExtraSyncDateStorage';
import { LastSyncDateStorage } from '../../../../src/client/storage/LastSyncDateStorage';
import { LastUserIdStorage } from '../../../../src/client/storage/LastUserIdStorage';
import { LastUserNameStorage } from '../../../../src/client/storage/LastUserNameStorage';
import { LoadOnlineUserStorage } from '../../../../src/client/storage/LoadOnlineUserStorage';
import { LoginUrlStorage } from '../../../../src/client/storage/LoginUrlStorage';
import { LogoutUrlStorage } from '../../../../src/client/storage/LogoutUrlStorage';
import { PrivacyReadStorage } from '../../../../src/client/storage/PrivacyReadStorage';
import { SelectionBarVisibilityStorage } from '../../../../src/client/storage/SelectionBarVisibilityStorage';
import { SendLogStorage } from '../../../../src/client/storage/SendLogStorage';
import { UseSwipeStorage } from '../../../../src/client/storage/UseSwipeStorage';
import type { AbstractStorage } from '../../../../src/tools/client/storage/AbstractStorage';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

/**
 * Shared by the tests of this file: they seed it before making a storage and read it afterwards to
 * see the raw text.
 */
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
});

/**
 * Local time, with months counted from 0, so this is 1 March 2025, 10:00. The stored text in the
 * table ends in +01:00, so the row passes only where the test run's time zone is one hour ahead of
 * UTC on that day.
 */
const syncDate = new Date(2025, 2, 1, 10, 0, 0);

/**
 * The fallback is what the storage gives for an absent key. The flag writesThrough tells whether
 * setData alone reaches the store, and storedText is the exact text expected there, not merely an
 * equivalent one.
 */
type Row = [
  name: string,
  make: () => AbstractStorage<unknown>,
  key: string,
  fallback: unknown,
  writesThrough: boolean,
  value: unknown,
  storedText: string,
];

/**
 * The bigint row uses 9007199254740993, which is 2^53 + 1: a plain number would round it to
 * 9007199254740992, so the row fails if the stamp ever passes through one. PrivacyRead and
 * LoadOnlineUser are the two rows that do not write through.
 */
const stores: Row[] = [
  [
    'SelectionBarVisibility',
    () => new SelectionBarVisibilityStorage(),
    'selectionBarVis',
    true,
    true,
    false,
    'false',
  ],
  ['UseSwipe', () => new UseSwipeStorage(), 'useSwype', false, true, true, 'true'],
  ['SendLog', () => new SendLogStorage(), 'sendlogs', null, true, true, 'true'],
  [
    'HasOnlinePassword',
    () => new HasOnlinePasswordStorage(),
    'hasOnlinePassword',
    false,
    true,
    true,
    'true',
  ],
  ['PrivacyRead', () => new PrivacyReadStorage(), 'privacyread', false, false, true, 'true'],
  [
    'LastDayExtraSyncDate',
    () => new LastDayExtraSyncDateStorage(),
    'dayExtraSyncDate',
    null,
    true,
    9007199254740993n,
    '9007199254740993',
  ],
  [
    'LoadOnlineUser',
    () => new LoadOnlineUserStorage(),
    'loadOnlineUser',
    null,
    false,
    '{"name":"x"}',
    '{"name":"x"}',
  ],
  [
    'LastSyncDate',
    () => new LastSyncDateStorage(),
    'lastSyncDate',
    null,
    true,
    syncDate,
    '2025-03-01T10:00:00.000+01:00',
  ],
  ['LastUserId', () => new LastUserIdStorage(), 'lastUserId', '', true, '1845', '1845'],
  [
    'LastUserName',
    () => new LastUserNameStorage(),
    'lastUserName',
    '',
    true,
    'a@b.example',
    'a@b.example',
  ],
  [
    'LoginUrl',
    () => new LoginUrlStorage(),
    'loginUrl',
    null,
    true,
    'https://s.example/login',
    'https://s.example/login',
  ],
  [
    'LogoutUrl',
    () => new LogoutUrlStorage(),
    'logoutUrl',
    null,
    true,
    'https://s.example/out',
    'https://s.example/out',
  ],
];

describe.each(stores)(
  '%sStorage',
  (_name, make, key, fallback, writesThrough, value, storedText) => {
    it('gives its default for an absent key and writes nothing when made', () => {
      const storage = make();
      expect(storage.data).toEqual(fallback);
      expect(storage.localStorageWasEmpty).toBe(true);
      expect(store.getItem(key)).toBeNull();
    });

    // Without write-through the key must stay absent until localStorageWrite; with it, the extra
    // write must leave the same text. A second storage made from that text proves that the value
    // survives a reload.
    it(`stores the value under "${key}" ${writesThrough ? 'at once' : 'only when asked'}`, () => {
      const storage = make();
      storage.setData(value);
      expect(store.getItem(key)).toBe(writesThrough ? storedText : null);
      storage.localStorageWrite();
      expect(store.getItem(key)).toBe(storedText);
      const next = make();
      expect(next.data).toEqual(value);
      expect(next.localStorageWasEmpty).toBe(false);
    });

    it('puts the default back and removes the key on clear', () => {
      // The store is seeded first, so that clear has a loaded value to reset and a key to remove.
      store.setItem(key, storedText);
      const storage = make();
      storage.clear();
      expect(storage.data).toEqual(fallback);
      expect(store.getItem(key)).toBeNull();
    });
  },
);

// The second text is 2^63, one more than a signed 64-bit number can hold. Reading gives null in
// these cases but must not erase or rewrite the text.
describe('unreadable stored texts', () => {
  it.each([
    ['dayExtraSyncDate', 'soon', () => new LastDayExtraSyncDateStorage()],
    ['dayExtraSyncDate', '9223372036854775808', () => new LastDayExtraSyncDateStorage()],
    ['lastSyncDate', 'yesterday', () => new LastSyncDateStorage()],
  ] as const)('"%s" holding "%s" gives null and stays stored', (key, text, make) => {
    store.setItem(key, text);
    expect(make().data).toBeNull();
    expect(store.getItem(key)).toBe(text);
  });
});

describe('LastUserIdStorage', () => {
  it.each([
    [null, false],
    ['', false],
    ['1845', true],
  ])('with %j stored counts as logged in: %s', (id, loggedIn) => {
    // null stands for an absent key, so nothing is stored; the empty string is stored and still
    // counts as logged out.
    if (id !== null) store.setItem('lastUserId', id);
    expect(new LastUserIdStorage().isLoggedIn()).toBe(loggedIn);
  });

  it('is logged out after clear at logout', () => {
    store.setItem('lastUserId', '1845');
    const storage = new LastUserIdStorage();
    storage.clear();
    expect(storage.isLoggedIn()).toBe(false);
  });
});

// The word null counts as no address in upper, lower or mixed case, but only as the whole text:
// "nullify" is an address like another.
describe('server address stores', () => {
  it.each([
    [null, true],
    ['', true],
    ['null', true],
    ['NULL', true],
    ['Null', true],
    ['nullify', false],
    ['https://s.example/login', false],
  ])('with %j stored are empty: %s', (address, empty) => {
    for (const key of ['loginUrl', 'logoutUrl']) {
      if (address !== null) store.setItem(key, address);
    }
    expect(new LoginUrlStorage().isEmpty()).toBe(empty);
    expect(new LogoutUrlStorage().isEmpty()).toBe(empty);
  });
});
