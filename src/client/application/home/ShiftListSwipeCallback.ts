import { Logger } from '../../../tools/shared/logging/Logger';
import type { ShiftValueList } from '../../ui/ShiftValueList';
import type { ShiftGroupingCellListImpl } from './ShiftGroupingCellListImpl';
import type { SwipeCallback } from './ShiftListSwipeHandler';

const logger = Logger.getLogger('ShiftListSwipeCallback');

/**
 * The swipe of the day list: while write protection is off and "useSwype" is on, a swipe that
 * begins on a day row shows the swipe chooser and holds the list still; the bar under the finger
 * at release becomes the day's explicit shift. The chooser never outlives the gesture.
 */
export class ShiftListSwipeCallback implements SwipeCallback {
  /** The last finger position. */
  x = 0;
  y = 0;
  /** The chooser of the running swipe. */
  private chooser: ShiftValueList | undefined;

  constructor(private readonly list: ShiftGroupingCellListImpl) {}

  onSwipeStart(index: number, x: number, y: number): void {
    this.x = x;
    this.y = y;
    if (this.chooser) this.endSwipe();
    const controller = this.list.shiftListController;
    if (!this.canEdit() || index < 0 || !controller) return;
    this.chooser = this.list.uiFactory.getShiftValueList();
    this.chooser.onSwipeMove(x, y);
    controller.enableScrolling(false);
  }

  onSwipeMove(x: number, y: number): void {
    this.x = x;
    this.y = y;
    if (this.list.shiftListController && this.swipeIsOn()) this.chooser?.onSwipeMove(x, y);
  }

  /** A shift that the storage refuses (the storage-full notice tells the user) ends it all the same. */
  onSwipeEnd(index: number): void {
    const controller = this.list.shiftListController;
    const chooser = this.chooser;
    try {
      if (chooser && controller && index >= 0 && this.canEdit()) {
        const shift = chooser.getSelectedText(this.x, this.y);
        if (shift !== -1) controller.storeContent(index, shift);
      }
    } catch (failure) {
      logger.fine('storing a swiped day failed', failure);
    } finally {
      this.endSwipe();
    }
  }

  onSwipeCancel(): void {
    this.endSwipe();
  }

  private endSwipe(): void {
    this.removeChooser();
    this.list.shiftListController?.enableScrolling(true);
  }

  private removeChooser(): void {
    this.chooser?.contentPanel.removeFromParent();
    this.chooser = undefined;
  }

  private canEdit(): boolean {
    return !this.list.layoutController.readOnlyStore.isReadOnly() && this.swipeIsOn();
  }

  private swipeIsOn(): boolean {
    return this.list.layoutController.useSwipeStorage.data === true;
  }
}
