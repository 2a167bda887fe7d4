import type { DraggableCursor } from './DraggableCursor';
import { DraggableWidgetEntry } from './DraggableWidgetEntry';
import { DroppableWidgetEntry } from './DroppableWidgetEntry';
import { DragController } from './dnd/DragController';
import type { HasElement } from './HasElement';
import type { LayoutMetrics } from './input/LayoutMetrics';
import type { RowPanel } from './RowPanel';

/** Walks the content widgets of a list's rows; `remove` takes out the row last returned. */
export interface WidgetIterator<W> extends IterableIterator<W> {
  remove(): void;
}

/**
 * A vertical list of rows, each a grip and a content widget. Dropping a row's grip on another
 * row moves it directly before that row; dragging a grip sideways beyond three quarters of the
 * screen width removes its row; tapping a grip opens the row's menu. Owners override
 * `moveWidget`, `removeWidget` and `showMenu` to change their model.
 */
export abstract class DraggableWidgetList<W extends HasElement> implements HasElement, Iterable<W> {
  private readonly dragController: DragController<DraggableCursor<W>>;

  constructor(
    readonly mainPanel: RowPanel<DroppableWidgetEntry<W>>,
    private readonly metrics: LayoutMetrics,
  ) {
    this.dragController = new DragController(metrics, () => this.mainPanel);
  }

  /** Appends a row around `content`. */
  add(content: W): void {
    this.mainPanel.add(this.createDroppableWidget(content));
  }

  /** Makes a row around `content`, for callers that fill the panel themselves. */
  createDroppableWidget(content: W): DroppableWidgetEntry<W> {
    const entry = new DraggableWidgetEntry(content, this.dragController, this.metrics);
    const dropper = new DroppableWidgetEntry(entry, this);
    entry.dropper = dropper;
    entry.imageWidget.setParentDropper(dropper);
    return dropper;
  }

  /** The row's position in the list; -1 when it is not in it. */
  getIndex(row: DroppableWidgetEntry<W>): number {
    return this.mainPanel.indexOf(row);
  }

  /** Puts `source` directly before `target`; `source` keeps its place when `target` is gone. */
  moveWidget(source: DroppableWidgetEntry<W>, target: DroppableWidgetEntry<W>): void {
    const from = this.mainPanel.indexOf(source);
    if (from < 0) return;
    this.mainPanel.remove(source);
    const to = this.mainPanel.indexOf(target);
    this.mainPanel.insert(source, to >= 0 ? to : from);
  }

  removeWidget(row: DroppableWidgetEntry<W>): void {
    this.mainPanel.remove(row);
  }

  /** Opens the menu of `row`; the base list has none. */
  showMenu(_row: DroppableWidgetEntry<W>): void {}

  asWidget(): HTMLElement {
    return this.mainPanel.getElement();
  }

  getElement(): HTMLElement {
    return this.asWidget();
  }

  iterator(): WidgetIterator<W> {
    const panel = this.mainPanel;
    let next = 0;
    const iterator: WidgetIterator<W> = {
      next: () => {
        const row = panel.getWidget(next);
        if (!row) return { done: true, value: undefined };
        next++;
        return { done: false, value: row.content };
      },
      remove: () => {
        const row = panel.getWidget(next - 1);
        if (!row) throw new Error('remove() without a current row');
        panel.remove(row);
        next--;
      },
      [Symbol.iterator]: () => iterator,
    };
    return iterator;
  }

  [Symbol.iterator](): Iterator<W> {
    return this.iterator();
  }
}
