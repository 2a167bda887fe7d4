import type { DroppableWidgetEntry } from './DroppableWidgetEntry';
import type { HasElement } from './HasElement';

/** The grip of a row of a reorderable list: the handle that is dragged and tapped. */
export class DraggableCursor<W extends HasElement> implements HasElement {
  private readonly element: HTMLDivElement;
  parentDropper: DroppableWidgetEntry<W> | undefined;

  constructor(readonly content: W) {
    this.element = document.createElement('div');
    this.element.className = 'draggableCursor';
    const mark = document.createElement('div');
    mark.className = 'draggableCursor_child';
    this.element.append(mark);
  }

  getElement(): HTMLDivElement {
    return this.element;
  }

  setParentDropper(dropper: DroppableWidgetEntry<W>): void {
    this.parentDropper = dropper;
  }
}
