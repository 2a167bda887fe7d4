import type { DroppableWidgetEntry } from '../../../tools/client/ui/DroppableWidgetEntry';
import type { LayoutMetrics } from '../../../tools/client/ui/input/LayoutMetrics';
import { Dialogs } from '../../../tools/client/ui/kit/Dialogs';
import { MDraggableWidgetList } from '../../../tools/client/ui/MDraggableWidgetList';
import { RotaDates } from './RotaDates';
import type { ShiftRotaPanel } from './ShiftRotaPanel';
import type { ShiftRotaValueWidget } from './ShiftRotaValueWidget';

type Row = DroppableWidgetEntry<ShiftRotaValueWidget>;

/**
 * The reorderable rota days. A drop moves the day's entry, a swipe-out removes it at once, a tap
 * on a grip asks before removing it; each change is stored at once.
 */
export class ShiftRotaWidgetList extends MDraggableWidgetList<ShiftRotaValueWidget> {
  constructor(
    readonly shiftRotaPanel: ShiftRotaPanel,
    metrics: LayoutMetrics,
  ) {
    super(metrics);
  }

  override moveWidget(source: Row, target: Row): void {
    if (!this.shiftRotaPanel.moveShiftValue(this.getIndex(source), this.getIndex(target))) return;
    super.moveWidget(source, target);
    this.shiftRotaPanel.onShiftValuesMoved();
  }

  override removeWidget(row: Row): void {
    const position = this.getIndex(row);
    if (position < 0) return;
    super.removeWidget(row);
    this.shiftRotaPanel.removeShiftValue(position);
  }

  override showMenu(row: Row): void {
    const date = RotaDates.dayMonthYear(row.content.iDate);
    Dialogs.confirm(`"${date}" ${this.shiftRotaPanel.txt.remove()}`, (yes) => {
      if (yes) this.removeWidget(row);
    });
  }
}
