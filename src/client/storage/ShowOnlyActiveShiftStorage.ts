import { BooleanStorageWT } from './BooleanStorageWT';

/** Whether the day list shows only the effective shift of each day, under "showOnlyOneShift". */
export class ShowOnlyActiveShiftStorage extends BooleanStorageWT {
  protected getDefault(): boolean {
    return false;
  }

  protected getLocalStorageIdentifier(): string {
    return 'showOnlyOneShift';
  }
}
