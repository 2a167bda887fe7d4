// Offers the IndexedDB credential store to the browser test, with a look at what it keeps.
import { IndexedDbCredentialStore } from '../../src/tools/client/storage/IndexedDbCredentialStore';

const DATABASE = 'kit-credentials';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The raw records of one object store of the database, as the store left them. */
async function records(storeName: string): Promise<Map<IDBValidKey, unknown>> {
  const database = await done(indexedDB.open(DATABASE));
  const store = database.transaction(storeName).objectStore(storeName);
  const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
  database.close();
  return new Map(keys.map((key, i) => [key, values[i]]));
}

async function putRecord(storeName: string, key: string, value: unknown): Promise<void> {
  const database = await done(indexedDB.open(DATABASE));
  await done(database.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
  database.close();
}

const store = new IndexedDbCredentialStore(DATABASE);

const kit = {
  get: (name: string) => store.get(name),
  set: (name: string, secret: string) => store.set(name, secret),
  remove: (name: string) => store.remove(name),
  /** Each kept item's bytes as text, to look for a secret in the clear. */
  async keptTexts(): Promise<string[]> {
    const secrets = await records('secrets');
    return [...secrets.values()].map((sealed) =>
      new TextDecoder('latin1').decode((sealed as { data: ArrayBuffer }).data),
    );
  },
  /** Whether the kept key can be exported, and its algorithm. */
  async keyInfo(): Promise<{ extractable: boolean; algorithm: string; exported: boolean }> {
    const [key] = [...(await records('keys')).values()] as CryptoKey[];
    const exported = await crypto.subtle.exportKey('raw', key!).then(
      () => true,
      () => false,
    );
    return { extractable: key!.extractable, algorithm: key!.algorithm.name, exported };
  },
  /** Puts the kept item of one name under another name. */
  async moveItem(from: string, to: string): Promise<void> {
    await putRecord('secrets', to, (await records('secrets')).get(from));
  },
};

Object.assign(window, { credentialKit: kit });
document.body.dataset.ready = 'true';
