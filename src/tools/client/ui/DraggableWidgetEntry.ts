import { DraggableCursor } from './DraggableCursor';
import type { DroppableWidgetEntry } from './DroppableWidgetEntry';
import type { DragController, DragListener } from './dnd/DragController';
import type { HasElement } from './HasElement';
import type { LayoutMetrics } from './input/LayoutMetrics';

const DRAGGED_CLASS = 'draggableWidgetEntry_dragged';
/** The share of the screen width beyond which a sideways drag removes the row. */
const REMOVAL_SHARE = 0.75;

/** How a row looks while its grip is dragged sideways to `x` on a screen `fullX` wide. */
export interface SidewaysDragLook {
  readonly marginLeft: number;
  readonly opacity: number;
  readonly remove: boolean;
}

/**
 * The row follows at a third of the drag image's left edge and fades out; it is to be removed
 * when that edge lies beyond three quarters of the screen width.
 */
export function sidewaysDragLook(x: number, fullX: number): SidewaysDragLook {
  const threshold = REMOVAL_SHARE * fullX;
  return {
    marginLeft: Math.trunc(x / 3),
    opacity: Math.min(1, Math.max(0, 1 - x / threshold)),
    remove: x > threshold,
  };
}

/** The draggable part of a row: the grip and the content, side by side. */
export class DraggableWidgetEntry<W extends HasElement> implements HasElement, DragListener {
  private readonly element: HTMLDivElement;
  readonly imageWidget: DraggableCursor<W>;
  dropper: DroppableWidgetEntry<W> | undefined;
  fullX = 0;
  shouldBeRemoved = false;

  constructor(
    readonly content: W,
    dragController: DragController<DraggableCursor<W>>,
    private readonly metrics: LayoutMetrics,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'draggableWidgetEntry';
    this.imageWidget = new DraggableCursor(content);
    this.element.append(this.imageWidget.getElement(), content.getElement());
    dragController.makeDraggable(this.imageWidget.getElement(), this.imageWidget, this);
    this.imageWidget.getElement().addEventListener('click', () => this.dropper?.showMenu());
  }

  getElement(): HTMLDivElement {
    return this.element;
  }

  onDragStart(): void {
    this.element.classList.add(DRAGGED_CLASS);
    this.fullX = this.metrics.clientWidth();
  }

  onDrag(imageLeft: number): void {
    const look = sidewaysDragLook(imageLeft, this.fullX);
    this.element.style.marginLeft = `${look.marginLeft}px`;
    this.element.style.opacity = String(look.opacity);
    this.shouldBeRemoved = look.remove;
  }

  /** Removes the row after a release beyond the threshold; a row that stays gets its look back. */
  onDragStop(cancelled: boolean): void {
    try {
      if (this.shouldBeRemoved && !cancelled) this.dropper?.removeFromList();
    } finally {
      if (!this.dropper || this.dropper.isInList()) this.restoreLook();
    }
  }

  private restoreLook(): void {
    this.element.classList.remove(DRAGGED_CLASS);
    this.element.style.marginLeft = '0px';
    this.element.style.display = '';
    this.element.style.opacity = '1';
  }
}
