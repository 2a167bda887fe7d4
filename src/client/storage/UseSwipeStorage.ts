import { BooleanStorageWT } from './BooleanStorageWT';

/** Whether a swipe from the left edge on a day row opens the shift chooser. */
export class UseSwipeStorage extends BooleanStorageWT {
  protected getDefault(): boolean {
    return false;
  }

  protected getLocalStorageIdentifier(): string {
    return 'useSwype';
  }
}
