import type { GesturePoint } from '../../../tools/client/ui/input/GestureInput';
import type { LayoutMetrics } from '../../../tools/client/ui/input/LayoutMetrics';
import { findRow } from '../../../tools/mobile/touch/GroupingCellList';
import { TimeDurationTouchHandler } from '../../../tools/mobile/touch/TimeDurationTouchHandler';

/** Told of a swipe over the day list, in client coordinates. */
export interface SwipeCallback {
  /** `index`: the row the swipe began on, −1 when it began on no day row. */
  onSwipeStart(index: number, x: number, y: number): void;
  onSwipeMove(x: number, y: number): void;
  /** `index`: the row of the day the swipe began on, as it is numbered now; −1 for none. */
  onSwipeEnd(index: number): void;
  /** The system ended the touch: the swipe ends without a choice. */
  onSwipeCancel(): void;
}

/** Marks the row a swipe began on once the finger has moved away; it has no style rules. */
export const SELECTED_ROW_CLASS = 'shiftList_selectedRow';
/** A finger that moves further than this from its start has left the row it began on. */
const SWIPE_SLOP = 10;

/**
 * The touch handler of the day list: times each touch, remembers the row it began on, and makes a
 * touch that begins in the left third of the screen a swipe, told to the swipe callback.
 */
export class ShiftListSwipeHandler extends TimeDurationTouchHandler {
  /** The row index under the touch start, −1 off the day rows. */
  cellIndex = -1;
  cellElement: HTMLElement | null = null;
  startX = 0;
  startY = 0;
  /** A swipe is in progress. */
  useSwipe = false;
  private swipeCallback: SwipeCallback | undefined;

  constructor(
    /** The list's element, which holds the rows. */
    private readonly list: HTMLElement,
    private readonly metrics: Pick<LayoutMetrics, 'clientWidth'>,
    now: () => number,
  ) {
    super(now);
  }

  setSwipeHandler(swipeCallback: SwipeCallback): void {
    this.swipeCallback = swipeCallback;
  }

  override onTouchStart(point: GesturePoint): void {
    super.onTouchStart(point);
    const row = findRow(point.target);
    this.cellIndex = row?.index ?? -1;
    this.cellElement = row?.element ?? null;
    // Keeps the browser from sending the mouse events and the click of a touch as well.
    if (point.isTouch && point.target instanceof Node) point.preventDefault();
    this.startX = Math.trunc(point.clientX);
    this.startY = Math.trunc(point.clientY);
    this.useSwipe = this.startX < Math.trunc(this.metrics.clientWidth() / 3);
    if (this.useSwipe) this.swipeCallback?.onSwipeStart(this.cellIndex, this.startX, this.startY);
  }

  override onTouchMove(point: GesturePoint): void {
    if (!this.useSwipe) return;
    const x = Math.trunc(point.clientX);
    const y = Math.trunc(point.clientY);
    if (
      this.cellElement &&
      (Math.abs(x - this.startX) > SWIPE_SLOP || Math.abs(y - this.startY) > SWIPE_SLOP)
    ) {
      this.cellElement.classList.add(SELECTED_ROW_CLASS);
    }
    this.swipeCallback?.onSwipeMove(x, y);
  }

  override onTouchEnd(point: GesturePoint): void {
    super.onTouchEnd(point);
    if (!this.useSwipe) return;
    this.useSwipe = false;
    this.swipeCallback?.onSwipeEnd(this.currentCellIndex());
  }

  override onTouchCancel(point: GesturePoint): void {
    super.onTouchCancel(point);
    if (!this.useSwipe) return;
    this.useSwipe = false;
    this.swipeCallback?.onSwipeCancel();
  }

  /**
   * The index that the row the touch began on has now, −1 when the day is no longer listed. A
   * pull or a repaint can draw the list anew while a finger is down: kept rows are renumbered,
   * and a redrawn row is found by its day's content block id.
   */
  currentCellIndex(): number {
    const element = this.cellElement;
    if (this.cellIndex < 0 || !element) return -1;
    if (this.list.contains(element)) return findRow(element)?.index ?? -1;
    const id = element.querySelector('[id]')?.id;
    const block = id ? this.list.ownerDocument.getElementById(id) : null;
    return block && this.list.contains(block) ? (findRow(block)?.index ?? -1) : -1;
  }
}
