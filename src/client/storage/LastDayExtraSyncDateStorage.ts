import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { LongTextConverter } from '../../tools/client/storage/LongTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new LongTextConverter();

/** The server's stamp of the last day-extras sync; none before the first (or when unreadable). */
export class LastDayExtraSyncDateStorage extends AbstractStorageWT<number> {
  protected getDefault(): number | null {
    return null;
  }

  protected getConverter(): TextConverter<number> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'dayExtraSyncDate';
  }
}
