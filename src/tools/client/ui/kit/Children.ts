import type { IsWidget, Widget, WidgetParent } from './Widget';

/** Shared handling of a panel's children: every child's element lies in the panel's container. */
export class Children implements Iterable<Widget> {
  private readonly widgets: Widget[] = [];

  constructor(
    private readonly owner: WidgetParent,
    private readonly container: HTMLElement,
  ) {}

  get size(): number {
    return this.widgets.length;
  }

  get(index: number): Widget | undefined {
    return this.widgets[index];
  }

  indexOf(widget: Widget): number {
    return this.widgets.indexOf(widget);
  }

  /** Puts the widget before the child at the index (at the end when there is none). */
  insert(item: IsWidget, beforeIndex: number): void {
    const widget = item.asWidget();
    widget.removeFromParent();
    const index = Math.max(0, Math.min(beforeIndex, this.widgets.length));
    const next = this.widgets[index];
    this.container.insertBefore(widget.getElement(), next ? next.getElement() : null);
    this.widgets.splice(index, 0, widget);
    widget.setParent(this.owner);
  }

  remove(widget: Widget): boolean {
    const index = this.widgets.indexOf(widget);
    if (index < 0) return false;
    this.widgets.splice(index, 1);
    widget.getElement().remove();
    widget.setParent(undefined);
    return true;
  }

  clear(): void {
    for (const widget of [...this.widgets]) this.remove(widget);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.widgets][Symbol.iterator]();
  }
}
