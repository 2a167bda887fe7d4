import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { BooleanTextConverter } from '../../tools/client/storage/BooleanTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new BooleanTextConverter();

/** Whether the day list shows only the effective shift of each day, under "showOnlyOneShift". */
export class ShowOnlyActiveShiftStorage extends AbstractStorageWT<boolean> {
  protected getDefault(): boolean {
    return false;
  }

  protected getConverter(): TextConverter<boolean> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'showOnlyOneShift';
  }
}
