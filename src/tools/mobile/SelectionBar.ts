import type { GesturePoint } from '../client/ui/input/GestureInput';
import { GestureInput } from '../client/ui/input/GestureInput';
import type { LayoutMetrics } from '../client/ui/input/LayoutMetrics';
import { Emitter } from '../shared/event/Emitter';
import type { HandlerRegistration } from '../shared/event/EventBus';
import { Logger } from '../shared/logging/Logger';
import type { ListGroup } from './touch/GroupingCellList';

const ACTIVE_CLASS = 'groupingList_selectionBar_active';

/**
 * The index bar at the side of a grouped list: one entry per group, sharing the bar's height.
 * Touching or sliding along it selects the page of the entry under the finger; an entry of a
 * group without entries leads to the next page after it.
 */
export class SelectionBar {
  private static readonly logger = Logger.getLogger('SelectionBar');
  readonly element: HTMLUListElement;
  private readonly selection = new Emitter<number>();
  private renderedEntries = 0;
  private mapping: number[] = [];
  private selectedIndex = 0;

  constructor(
    private readonly metrics: LayoutMetrics,
    private readonly isAndroid: boolean,
  ) {
    this.element = document.createElement('ul');
    this.element.className = 'groupingList_selectionBar';
    new GestureInput(this.element).addHandler({
      onGestureStart: (p) => this.guarded(() => this.onTouchStart(p)),
      onGestureMove: (p) => this.guarded(() => this.onTouchMove(p)),
      onGestureEnd: () => this.guarded(() => this.setActive(false)),
      onGestureCancel: () => this.guarded(() => this.setActive(false)),
    });
  }

  /** Told of the page to jump to. */
  addSelectionHandler(handler: (page: number) => void): HandlerRegistration {
    return this.selection.add(handler);
  }

  render(groups: readonly ListGroup<unknown>[]): void {
    this.mapping = [];
    this.renderedEntries = 0;
    let nextPage = 0;
    const entries: HTMLLIElement[] = [];
    for (const group of groups) {
      const entry = document.createElement('li');
      entry.textContent = group.key;
      entries.push(entry);
      this.mapping[this.renderedEntries] = nextPage;
      if (group.entries.length > 0) nextPage++;
      this.renderedEntries++;
    }
    this.element.replaceChildren(...entries);
  }

  setVisible(visible: boolean): void {
    this.element.style.display = visible ? '' : 'none';
  }

  /**
   * Selects the entry at the vertical page coordinate `pageY`, when it differs from the entry
   * computed last. A position off the entries, or a bar without height, selects nothing.
   */
  calculateSelection(pageY: number): void {
    const box = this.metrics.pageBox(this.element);
    const height = box.bottom - box.top;
    if (height <= 0) return;
    const index = Math.trunc(((pageY - box.top) * this.renderedEntries) / height);
    if (index !== this.selectedIndex) {
      const page = this.mapping[index];
      if (page !== undefined) this.selection.fire(page);
    }
    this.selectedIndex = index;
  }

  private onTouchStart(point: GesturePoint): void {
    this.calculateSelection(point.pageY);
    this.setActive(true);
  }

  private onTouchMove(point: GesturePoint): void {
    this.calculateSelection(point.pageY);
    if (this.isAndroid) point.preventDefault();
  }

  private setActive(active: boolean): void {
    this.element.classList.toggle(ACTIVE_CLASS, active);
  }

  private guarded(action: () => void): void {
    try {
      action();
    } catch (failure) {
      SelectionBar.logger.fine('index bar touch failed', failure);
    }
  }
}
