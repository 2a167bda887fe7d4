/*
 * Forms the outer element of a list row and passes drops, grip taps and removals on to the list.
 * The row stores no position; the list's panel holds the order.
 */
import { Logger } from '../../shared/logging/Logger';
import type { DraggableCursor } from './DraggableCursor';
import type { DraggableWidgetEntry } from './DraggableWidgetEntry';
import type { DraggableWidgetList } from './DraggableWidgetList';
import type { DropTarget } from './dnd/DragController';
import type { HasElement } from './HasElement';

/** A row of a reorderable list: the drop target around the row's draggable entry. */
export class DroppableWidgetEntry<W extends HasElement>
  implements HasElement, DropTarget<DraggableCursor<W>>
{
  private static readonly logger = Logger.getLogger('DroppableWidgetEntry');
  readonly element: HTMLDivElement;
  readonly hoverClass = 'droppableWidgetEntry_in';
  readonly content: W;

  constructor(
    readonly entry: DraggableWidgetEntry<W>,
    readonly list: DraggableWidgetList<W>,
  ) {
    this.content = entry.content;
    this.element = document.createElement('div');
    this.element.className = 'droppableWidgetEntry';
    this.element.append(entry.getElement());
  }

  getElement(): HTMLDivElement {
    return this.element;
  }

  /** A grip dropped on this row: its row moves directly before this one. */
  onDrop(cursor: DraggableCursor<W> | undefined): void {
    try {
      this.element.classList.remove(this.hoverClass);
      const source = cursor?.parentDropper;
      // A sideways drag can end over its own row, so equal contents mean no move. Otherwise, with
      // rows A, B, C, dropping A on C gives B, A, C.
      if (cursor?.content && this.content && source && cursor.content !== this.content) {
        this.list.moveWidget(source, this);
      }
    } catch (failure) {
      // The failure stops here, so the drag's stop still follows and can restore the dragged row's
      // look.
      DroppableWidgetEntry.logger.fine('drop failed', failure);
    }
  }

  showMenu(): void {
    this.list.showMenu(this);
  }

  removeFromList(): void {
    this.list.removeWidget(this);
  }

  /**
   * Asked after a drag's stop: an owner whose `removeWidget` keeps the row gets its normal look
   * back.
   */
  isInList(): boolean {
    return this.list.getIndex(this) >= 0;
  }
}
