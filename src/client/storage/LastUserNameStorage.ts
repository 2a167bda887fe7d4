import { TextStorageWT } from './TextStorageWT';

/** The user name (e-mail address) that the server reported at the last login. */
export class LastUserNameStorage extends TextStorageWT {
  protected getDefault(): string {
    return '';
  }

  protected getLocalStorageIdentifier(): string {
    return 'lastUserName';
  }
}
