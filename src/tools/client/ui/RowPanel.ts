import type { HasElement } from './HasElement';

/** A vertical panel of rows, in display order. */
export class RowPanel<R extends HasElement> implements HasElement, Iterable<R> {
  private readonly element: HTMLDivElement;
  private readonly rows: R[] = [];

  constructor(className: string) {
    this.element = document.createElement('div');
    this.element.className = className;
  }

  getElement(): HTMLDivElement {
    return this.element;
  }

  add(row: R): void {
    this.insert(row, this.rows.length);
  }

  /** Puts `row` at `index`, taking it first from where it stood. */
  insert(row: R, index: number): void {
    this.remove(row);
    const at = Math.min(Math.max(0, index), this.rows.length);
    const before = this.rows[at];
    this.rows.splice(at, 0, row);
    this.element.insertBefore(row.getElement(), before ? before.getElement() : null);
  }

  /** Takes `row` out; false when it was not here. */
  remove(row: R): boolean {
    const index = this.rows.indexOf(row);
    if (index < 0) return false;
    this.rows.splice(index, 1);
    row.getElement().remove();
    return true;
  }

  clear(): void {
    for (const row of this.rows) row.getElement().remove();
    this.rows.length = 0;
  }

  indexOf(row: R): number {
    return this.rows.indexOf(row);
  }

  getWidget(index: number): R | undefined {
    return this.rows[index];
  }

  getWidgetCount(): number {
    return this.rows.length;
  }

  [Symbol.iterator](): Iterator<R> {
    return this.rows.slice()[Symbol.iterator]();
  }
}
