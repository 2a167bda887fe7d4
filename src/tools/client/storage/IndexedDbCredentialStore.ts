import { Logger } from '../../shared/logging/Logger';
import type { CredentialStore } from './CredentialStore';

const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_NAME = 'secrets-key';
const ALGORITHM = 'AES-GCM';

/** A secret as it is kept: encrypted, with the random initialisation vector of its encryption. */
interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const logger = Logger.getLogger('IndexedDbCredentialStore');
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * Secrets in the browser's IndexedDB, each encrypted with AES-GCM under one key that WebCrypto
 * made non-extractable: the key is kept in the same database but its bytes can never be read.
 * The item's name is bound to its ciphertext, so an item moved to another name does not decrypt.
 */
export class IndexedDbCredentialStore implements CredentialStore {
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName = 'credentials',
    private readonly factory: IDBFactory = indexedDB,
    private readonly webCrypto: Crypto = crypto,
  ) {}

  /** The secret of the name; null when there is none or it cannot be decrypted any more. */
  async get(name: string): Promise<string | null> {
    const database = await this.open();
    const sealed = (await done(database.transaction(SECRETS).objectStore(SECRETS).get(name))) as
      | SealedSecret
      | undefined;
    if (sealed === undefined) return null;
    try {
      const plain = await this.webCrypto.subtle.decrypt(
        { name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) },
        await this.cryptoKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch (failure) {
      logger.warning('a kept secret could not be decrypted', failure);
      return null;
    }
  }

  async set(name: string, secret: string): Promise<void> {
    const iv = this.webCrypto.getRandomValues(new Uint8Array(12));
    const data = await this.webCrypto.subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      encoder.encode(secret),
    );
    const sealed: SealedSecret = { iv, data };
    await this.change((secrets) => secrets.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await this.change((secrets) => secrets.delete(name));
  }

  private async change(action: (secrets: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.open()).transaction(SECRETS, 'readwrite');
    action(transaction.objectStore(SECRETS));
    await committed(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(SECRETS);
      };
      request.onsuccess = () => {
        const database = request.result;
        database.onversionchange = () => {
          database.close();
          this.database = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('the credential database is blocked'));
    }).catch((failure: unknown) => {
      this.database = null;
      throw failure;
    });
    return this.database;
  }

  /** The one key of the store, made at the first use; another tab may make it at the same time. */
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.readKey()
      .then((kept) => kept ?? this.makeKey())
      .catch((failure: unknown) => {
        this.key = null;
        throw failure;
      });
    return this.key;
  }

  private async readKey(): Promise<CryptoKey | null> {
    const database = await this.open();
    const kept = await done(database.transaction(KEYS).objectStore(KEYS).get(KEY_NAME));
    return (kept as CryptoKey | undefined) ?? null;
  }

  private async makeKey(): Promise<CryptoKey> {
    const key = await this.webCrypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = (await this.open()).transaction(KEYS, 'readwrite');
    transaction.objectStore(KEYS).add(key, KEY_NAME);
    try {
      await committed(transaction);
      return key;
    } catch (failure) {
      // Made meanwhile by another tab: that key is the one.
      const kept = await this.readKey();
      if (kept === null) throw failure;
      return kept;
    }
  }
}
