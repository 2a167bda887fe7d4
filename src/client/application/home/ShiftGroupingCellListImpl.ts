import { GroupingCellList } from '../../../tools/mobile/touch/GroupingCellList';
import { HtmlBuilder } from '../../../tools/shared/html/HtmlBuilder';
import type { ShiftDayController } from '../../controller/ShiftDayController';
import type { UiFactory } from '../../ui/UiFactory';
import { DayCell } from './DayCell';
import type { LayoutController } from './LayoutController';
import type { ShiftListController } from './ShiftListController';

/**
 * The grouped cell list of the day list: a header row per month, then one `DayCell` row per
 * day, each carrying its row index. The touch editing of the days builds on it: its taps,
 * long taps and swipes reach the linked list controller.
 */
export class ShiftGroupingCellListImpl extends GroupingCellList<ShiftDayController> {
  /** The controller of the list, linked right after it was made. */
  shiftListController: ShiftListController | undefined;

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
  }

  setShiftListController(controller: ShiftListController): void {
    this.shiftListController = controller;
  }
}
