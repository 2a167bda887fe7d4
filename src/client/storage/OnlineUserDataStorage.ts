import { AbstractStorage } from '../../tools/client/storage/AbstractStorage';
import type { CredentialStore } from '../../tools/client/storage/CredentialStore';
import type { TextConverter } from '../../tools/client/storage/TextConverter';
import type { OnlineUserData } from '../model/OnlineUserData';
import { ListOnlineUserDataConverter } from '../tools/storage/ListOnlineUserDataConverter';

const converter = new ListOnlineUserDataConverter();

/**
 * The list of other users' shared plans under "onlineUserData", written only when asked. The
 * stored list never holds a share password: each one is kept in the credential store under the
 * entry's e-mail address, and entries of the same address share it.
 */
export class OnlineUserDataStorage extends AbstractStorage<OnlineUserData[]> {
  constructor(private readonly credentials: CredentialStore) {
    super();
    // A list that reads as no list counts as the empty list.
    this.data ??= [];
  }

  /** The entries in list order. */
  get entries(): OnlineUserData[] {
    this.data ??= [];
    return this.data;
  }

  /**
   * Moves the passwords of a list stored earlier into the credential store, in list order (the
   * last entry of an address decides), and rewrites the list without them once they are kept;
   * then gives each entry the password kept for its address.
   */
  async load(): Promise<OnlineUserData[]> {
    const entries = this.entries;
    const inTheClear = entries.filter((e) => e.userEMail !== null && e.userPassword !== null);
    for (const entry of inTheClear)
      await this.credentials.set(entry.userEMail!, entry.userPassword!);
    if (inTheClear.length > 0) this.save();
    for (const entry of entries) {
      if (entry.userEMail !== null)
        entry.userPassword = await this.credentials.get(entry.userEMail);
    }
    return entries;
  }

  /** Writes the list now, every password as null. */
  save(): void {
    this.localStorageWrite();
  }

  /** Keeps the password (the empty text included) for the entry's address. */
  async setPassword(entry: OnlineUserData, password: string): Promise<void> {
    const address = addressOf(entry);
    for (const other of this.sameAddress(address)) other.userPassword = password;
    entry.userPassword = password;
    await this.credentials.set(address, password);
  }

  /** Forgets the password of the entry's address, so that the next opening asks again. */
  async clearPassword(entry: OnlineUserData): Promise<void> {
    const address = addressOf(entry);
    for (const other of this.sameAddress(address)) other.userPassword = null;
    entry.userPassword = null;
    await this.credentials.remove(address);
  }

  /** Removes the entry and writes the list; the password goes when no entry has the address. */
  async remove(entry: OnlineUserData): Promise<void> {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this.save();
    if (entry.userEMail !== null && this.sameAddress(entry.userEMail).length === 0) {
      await this.credentials.remove(entry.userEMail);
    }
  }

  protected getDefault(): OnlineUserData[] {
    return [];
  }

  protected getConverter(): TextConverter<OnlineUserData[]> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'onlineUserData';
  }

  private sameAddress(address: string): OnlineUserData[] {
    return this.entries.filter((e) => e.userEMail === address);
  }
}

function addressOf(entry: OnlineUserData): string {
  if (entry.userEMail === null) throw new Error('an entry without e-mail address has no password');
  return entry.userEMail;
}
