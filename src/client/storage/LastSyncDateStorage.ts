import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { DateTextConverter } from '../../tools/client/storage/DateTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new DateTextConverter();

/** The server's change date of the plan at the last plan sync; none before the first sync. */
export class LastSyncDateStorage extends AbstractStorageWT<Date> {
  protected getDefault(): Date | null {
    return null;
  }

  protected getConverter(): TextConverter<Date> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'lastSyncDate';
  }
}
