import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { LongTextConverter } from '../../tools/client/storage/LongTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new LongTextConverter();

/** The server's stamp of the last day-extras sync; none before the first (or when unreadable). */
export class LastDayExtraSyncDateStorage extends AbstractStorageWT<bigint> {
  protected getDefault(): bigint | null {
    return null;
  }

  protected getConverter(): TextConverter<bigint> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'dayExtraSyncDate';
  }
}
