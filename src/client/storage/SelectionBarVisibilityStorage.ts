import { BooleanStorageWT } from './BooleanStorageWT';

/** Whether the day list shows its month index bar. */
export class SelectionBarVisibilityStorage extends BooleanStorageWT {
  protected getDefault(): boolean {
    return true;
  }

  protected getLocalStorageIdentifier(): string {
    return 'selectionBarVis';
  }
}
