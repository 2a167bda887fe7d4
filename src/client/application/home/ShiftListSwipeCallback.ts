import type { ShiftValueList } from '../../ui/ShiftValueList';
import type { ShiftGroupingCellListImpl } from './ShiftGroupingCellListImpl';
import type { SwipeCallback } from './ShiftListSwipeHandler';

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

  onSwipeEnd(index: number): void {
    const controller = this.list.shiftListController;
    const chooser = this.chooser;
    if (chooser && controller && index >= 0 && this.canEdit()) {
      const shift = chooser.getSelectedText(this.x, this.y);
      if (shift !== -1) controller.storeContent(index, shift);
    }
    this.endSwipe();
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
