/*
 * Supplies the base list with a new, empty panel whose root carries the class
 * `draggableWidgetList`; adding, moving, removing and dragging rows run in the inherited code.
 */
import { DraggableWidgetList } from './DraggableWidgetList';
import type { DroppableWidgetEntry } from './DroppableWidgetEntry';
import type { HasElement } from './HasElement';
import type { LayoutMetrics } from './input/LayoutMetrics';
import { RowPanel } from './RowPanel';

/** The app's reorderable list, on a full-width row panel. */
export class MDraggableWidgetList<W extends HasElement> extends DraggableWidgetList<W> {
  constructor(metrics: LayoutMetrics) {
    super(new RowPanel<DroppableWidgetEntry<W>>('draggableWidgetList'), metrics);
  }
}
