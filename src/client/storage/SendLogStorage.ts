import { BooleanStorageWT } from './BooleanStorageWT';

/**
 * The user's consent to send error reports: true or false once asked, null while the user was
 * never asked.
 */
export class SendLogStorage extends BooleanStorageWT {
  protected getDefault(): boolean | null {
    return null;
  }

  protected getLocalStorageIdentifier(): string {
    return 'sendlogs';
  }
}
