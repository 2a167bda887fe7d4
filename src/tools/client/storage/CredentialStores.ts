import type { CredentialStore } from './CredentialStore';
import { IndexedDbCredentialStore } from './IndexedDbCredentialStore';
import { MemoryCredentialStore } from './MemoryCredentialStore';

/** What the environment offers for keeping secrets. */
export interface CredentialEnvironment {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
}

/**
 * The one place that chooses the credential store: IndexedDB with WebCrypto in a browser, a
 * store in memory where there is neither (Node); nothing is ever kept in the clear.
 */
export const CredentialStores = {
  forEnvironment(environment: CredentialEnvironment = globalThis): CredentialStore {
    const { indexedDB, crypto } = environment;
    if (indexedDB && crypto?.subtle)
      return new IndexedDbCredentialStore('credentials', indexedDB, crypto);
    return new MemoryCredentialStore();
  },
};
