import { GroupingCellList } from '../../../tools/mobile/touch/GroupingCellList';
import { Clock } from '../../../tools/shared/date/Clock';
import { HtmlBuilder } from '../../../tools/shared/html/HtmlBuilder';
import type { ShiftDayController } from '../../controller/ShiftDayController';
import type { UiFactory } from '../../ui/UiFactory';
import { DayCell } from './DayCell';
import type { LayoutController } from './LayoutController';
import type { ShiftListController } from './ShiftListController';
import { ShiftListSwipeCallback } from './ShiftListSwipeCallback';
import { ShiftListSwipeHandler, type SwipeCallback } from './ShiftListSwipeHandler';

/** Told of a long tap on a row. */
export interface LongTapCallback {
  onCall(index: number): void;
}

/** A touch longer than this is a long tap. */
export const LONG_TAP_MILLIS = 250;

/**
 * The grouped cell list of the day list: a header row per month, then one `DayCell` row per
 * day, each carrying its row index. It carries the touch editing of the days: while write
 * protection is off, a tap selects the row's day, a long tap calls the long-tap callback, and a
 * swipe from the left third picks a shift from the swipe chooser.
 */
export class ShiftGroupingCellListImpl extends GroupingCellList<ShiftDayController> {
  /** The controller of the list, linked right after it was made. */
  shiftListController: ShiftListController | undefined;
  readonly touchHandler: ShiftListSwipeHandler;
  private longTapCallback: LongTapCallback | undefined;

  constructor(
    /** The factory of the swipe chooser. */
    readonly uiFactory: UiFactory,
    readonly layoutController: LayoutController,
  ) {
    const cell = new DayCell(layoutController.txt);
    super({
      render: (day) => {
        const sb = new HtmlBuilder();
        cell.render(sb, day);
        return sb.toSafeHtml();
      },
    });
    this.touchHandler = new ShiftListSwipeHandler(
      this.element,
      layoutController.platform.metrics,
      () => Clock.millis(),
    );
    this.addTouchHandler(this.touchHandler);
    this.setSwipeHandler(new ShiftListSwipeCallback(this));
  }

  setShiftListController(controller: ShiftListController): void {
    this.shiftListController = controller;
  }

  setLongTapCallback(callback: LongTapCallback): void {
    this.longTapCallback = callback;
  }

  setSwipeHandler(callback: SwipeCallback): void {
    this.touchHandler.setSwipeHandler(callback);
  }

  /**
   * A touch that ended where it began, on the row of the day it began on (renumbered when the
   * list was drawn anew meanwhile): a long tap beyond 250 ms, else a tap that selects the day.
   */
  protected override fireSelectionAtIndex(_index: number, element: HTMLElement): void {
    if (this.layoutController.readOnlyStore.isReadOnly()) return;
    const index = this.touchHandler.currentCellIndex();
    if (index < 0) return;
    if (this.touchHandler.getTouchDuration() > LONG_TAP_MILLIS) this.longTapCallback?.onCall(index);
    else super.fireSelectionAtIndex(index, element);
  }
}
