import { BooleanStorage } from './BooleanStorage';

/** Whether the user has confirmed the privacy notice that comes before the first login. */
export class PrivacyReadStorage extends BooleanStorage {
  protected getDefault(): boolean {
    return false;
  }

  protected getLocalStorageIdentifier(): string {
    return 'privacyread';
  }
}
