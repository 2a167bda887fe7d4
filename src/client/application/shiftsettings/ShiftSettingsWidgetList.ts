import type { DroppableWidgetEntry } from '../../../tools/client/ui/DroppableWidgetEntry';
import type { LayoutMetrics } from '../../../tools/client/ui/input/LayoutMetrics';
import { Dialogs } from '../../../tools/client/ui/kit/Dialogs';
import { MDraggableWidgetList } from '../../../tools/client/ui/MDraggableWidgetList';
import type { ShiftSettings } from '../../model/ShiftSettings';
import type { ShiftSettingsView } from './ShiftSettingsView';
import type { ShiftSettingWidget } from './ShiftSettingWidget';

type Row = DroppableWidgetEntry<ShiftSettingWidget>;

/**
 * The reorderable rows of the shift types. A drop reorders the plan's list (stored at once), a
 * swipe-out removes the type at once, a tap on a grip asks before removing it.
 */
export class ShiftSettingsWidgetList extends MDraggableWidgetList<ShiftSettingWidget> {
  constructor(
    readonly shiftSettingsView: ShiftSettingsView,
    readonly shiftSettings: ShiftSettings,
    metrics: LayoutMetrics,
  ) {
    super(metrics);
  }

  override moveWidget(source: Row, target: Row): void {
    const from = this.getIndex(source);
    const before = this.getIndex(target);
    if (!this.shiftSettingsView.moveShift(this.shiftSettings, from, before)) return;
    super.moveWidget(source, target);
  }

  override removeWidget(row: Row): void {
    if (this.getIndex(row) < 0) return;
    super.removeWidget(row);
    this.shiftSettingsView.removeShift(row.content);
  }

  override showMenu(row: Row): void {
    const name = row.content.shiftSettingData.name.trim();
    Dialogs.confirm(`"${name}" ${this.shiftSettingsView.txt.remove()}`, (yes) => {
      if (yes) this.removeWidget(row);
    });
  }
}
