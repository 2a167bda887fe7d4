import { BooleanStorageWT } from './BooleanStorageWT';

/**
 * Whether the user's plan is shared publicly, that is, whether the server holds a sharing password
 * for it (which may be empty).
 */
export class HasOnlinePasswordStorage extends BooleanStorageWT {
  protected getDefault(): boolean {
    return false;
  }

  protected getLocalStorageIdentifier(): string {
    return 'hasOnlinePassword';
  }
}
