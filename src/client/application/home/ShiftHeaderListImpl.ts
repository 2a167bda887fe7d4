import { ElementWidget } from '../../../tools/client/ui/kit/ElementWidget';
import { html } from '../../../tools/shared/html/SafeHtml';
import type { ShiftDayController } from '../../controller/ShiftDayController';
import type { LayoutController } from './LayoutController';
import { SelBarVisibilityHeaderListImpl } from './SelBarVisibilityHeaderListImpl';
import type { ShiftGroupingCellListImpl } from './ShiftGroupingCellListImpl';

/**
 * The day list's widget: full height, with the list's pull hints and the class of the colour
 * theme in force.
 */
export class ShiftHeaderListImpl extends SelBarVisibilityHeaderListImpl<ShiftDayController> {
  /** The list as a widget, to place it in a screen frame. */
  readonly widget: ElementWidget;

  constructor(cellList: ShiftGroupingCellListImpl, layoutController: LayoutController) {
    super(cellList, layoutController.platform, layoutController.selBarVisStorage);
    this.pullArrowHeader.setHTML(html`${layoutController.txt.homePullDown()}`);
    this.pullArrowFooter.setHTML(html`${layoutController.txt.homePullUp()}`);
    this.widget = new ElementWidget(this.main);
    this.widget.setHeight('100%');
    layoutController.theme.registerStyleChange(this.widget);
  }

  /** Reads every listed day's shifts and holiday again, then draws the whole list anew. */
  repaint(): void {
    const groups = this.list ?? [];
    for (const group of groups) for (const day of group.entries) day.loadShiftValue();
    this.render(groups);
  }
}
