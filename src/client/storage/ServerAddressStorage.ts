import { TextStorageWT } from './TextStorageWT';

/** An address of a server page, as the server reported it; none until then. */
export abstract class ServerAddressStorage extends TextStorageWT {
  /** No address: nothing stored, the empty text, or the text "null" in any letter case. */
  isEmpty(): boolean {
    return this.data === null || this.data === '' || this.data.toLowerCase() === 'null';
  }

  protected getDefault(): string | null {
    return null;
  }
}
