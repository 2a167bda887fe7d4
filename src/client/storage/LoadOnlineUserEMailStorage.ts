import { TextStorageWT } from './TextStorageWT';

/**
 * The e-mail address whose plan document waits under "loadOnlineUser": the waiting plan is shown
 * only for this address. Written on every change.
 */
export class LoadOnlineUserEMailStorage extends TextStorageWT {
  protected getDefault(): string | null {
    return null;
  }

  protected getLocalStorageIdentifier(): string {
    return 'loadOnlineUserEMail';
  }
}
