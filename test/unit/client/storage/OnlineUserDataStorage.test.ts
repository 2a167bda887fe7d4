/*
 * Checks that the list of other users' accounts and their passwords live in two places: the list
 * in the key-value store, with each password written as null, and the passwords in a credential
 * store, keyed by address. `load` joins the two and moves passwords that an older list still
 * holds. Several entries may share an address and then share one password. Both stores are new for
 * each test, and a second storage object over the same stores plays the next start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OnlineUserData } from '../../../../src/client/model/OnlineUserData';
import { OnlineUserDataStorage } from '../../../../src/client/storage/OnlineUserDataStorage';
import { CredentialStores } from '../../../../src/tools/client/storage/CredentialStores';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryCredentialStore } from '../../../../src/tools/client/storage/MemoryCredentialStore';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

let store: MemoryKeyValueStore;
let credentials: MemoryCredentialStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  credentials = new MemoryCredentialStore();
});

/**
 * Builds the exact text expected in the key, where `userPassword` stays present but is null.
 */
const listOf = (...addresses: string[]) =>
  `{"data":[${addresses.map((a) => `{"userEMail":"${a}","userPassword":null}`).join(',')}]}`;

const passwordsOf = (entries: OnlineUserData[]) =>
  entries.map((e) => [e.userEMail, e.userPassword]);

describe('OnlineUserDataStorage', () => {
  // When an address occurs twice with different passwords, the later one wins: 'first' and 'last'
  // end as 'last' in both entries.
  it('moves the passwords of a list stored earlier into the credential store', async () => {
    store.setItem(
      'onlineUserData',
      '{"data":[{"userEMail":"a@x.de","userPassword":"first"},{"userEMail":"b@x.de","userPassword":null},{"userEMail":"a@x.de","userPassword":"last"}]}',
    );
    const entries = await new OnlineUserDataStorage(credentials).load();
    expect(store.getItem('onlineUserData')).toBe(listOf('a@x.de', 'b@x.de', 'a@x.de'));
    expect(await credentials.get('a@x.de')).toBe('last');
    expect(passwordsOf(entries)).toEqual([
      ['a@x.de', 'last'],
      ['b@x.de', null],
      ['a@x.de', 'last'],
    ]);
  });

  // Passwords have to be stored before the list is rewritten without them. In the reverse order a
  // failing `set` would lose them; here the error reaches the caller and the old text remains.
  it('keeps the stored list as it was when the passwords cannot be kept', async () => {
    const legacy = '{"data":[{"userEMail":"a@x.de","userPassword":"geheim"}]}';
    store.setItem('onlineUserData', legacy);
    const failing = {
      get: async () => null,
      set: async () => {
        throw new Error('locked');
      },
      remove: async () => {},
    };
    await expect(new OnlineUserDataStorage(failing).load()).rejects.toThrow('locked');
    expect(store.getItem('onlineUserData')).toBe(legacy);
  });

  it('keeps an entered password out of local storage and gives it back at the next start', async () => {
    const list = new OnlineUserDataStorage(credentials);
    list.entries.push(new OnlineUserData('a@x.de'), new OnlineUserData('a@x.de'));
    // An empty string is a password in its own right and must not be treated like null, which
    // means none. Setting it on one entry serves both, as they share the address.
    await list.setPassword(list.entries[0]!, '');
    list.save();
    expect(store.getItem('onlineUserData')).toBe(listOf('a@x.de', 'a@x.de'));
    const next = await new OnlineUserDataStorage(credentials).load();
    expect(passwordsOf(next)).toEqual([
      ['a@x.de', ''],
      ['a@x.de', ''],
    ]);
    // Clearing through the second entry also resets the first one in memory.
    await list.clearPassword(list.entries[1]!);
    expect(await credentials.get('a@x.de')).toBeNull();
    expect(passwordsOf(list.entries)).toEqual([
      ['a@x.de', null],
      ['a@x.de', null],
    ]);
  });

  it('removes the password with the last entry of its address', async () => {
    const list = new OnlineUserDataStorage(credentials);
    list.entries.push(new OnlineUserData('a@x.de'), new OnlineUserData('a@x.de'));
    await list.setPassword(list.entries[0]!, 'pw');
    // The other entry still needs the password, so it stays. The remaining entry then moves to
    // index 0, and removing that one deletes the password too.
    await list.remove(list.entries[0]!);
    expect([store.getItem('onlineUserData'), await credentials.get('a@x.de')]).toEqual([
      listOf('a@x.de'),
      'pw',
    ]);
    await list.remove(list.entries[0]!);
    expect([store.getItem('onlineUserData'), await credentials.get('a@x.de')]).toEqual([
      '{"data":[]}',
      null,
    ]);
  });

  // The entries are checked straight after construction, without `load`; a wrong type and cut-off
  // JSON both count as no list.
  it.each([null, '{"data":5}', '{"data":['])('starts with the empty list for %j', (text) => {
    if (text !== null) store.setItem('onlineUserData', text);
    expect(new OnlineUserDataStorage(credentials).entries).toEqual([]);
  });
});

describe('CredentialStores', () => {
  it('keeps secrets in memory where there is no IndexedDB', async () => {
    // An environment object without IndexedDB selects the memory store, where an unknown name
    // gives null.
    const secrets = CredentialStores.forEnvironment({});
    expect(secrets).toBeInstanceOf(MemoryCredentialStore);
    await secrets.set('a', 'b');
    expect([await secrets.get('a'), await secrets.get('c')]).toEqual(['b', null]);
  });
});
