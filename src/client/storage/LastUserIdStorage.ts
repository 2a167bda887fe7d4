import { TextStorageWT } from './TextStorageWT';

/** The server's id of the user logged in at the last login check; cleared at logout. */
export class LastUserIdStorage extends TextStorageWT {
  /** Whether a user id is stored: the user counts as logged in until the server says otherwise. */
  isLoggedIn(): boolean {
    return this.data !== null && this.data !== '';
  }

  protected getDefault(): string {
    return '';
  }

  protected getLocalStorageIdentifier(): string {
    return 'lastUserId';
  }
}
