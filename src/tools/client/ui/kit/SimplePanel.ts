/*
 * Keeps one child in step in three places: the `widget` field, the DOM and the child's parent
 * link. `setWidget` and `remove` are where all three change; `add` and `clear` go through
 * `setWidget`.
 */
import type { HasWidgets } from './HasWidgets';
import { type IsWidget, Widget } from './Widget';

/** A slot that holds at most one widget. */
export class SimplePanel extends Widget implements HasWidgets {
  private widget: Widget | undefined;

  constructor() {
    super(document.createElement('div'));
  }

  /** Puts the widget into the slot, replacing the one there; none empties the slot. */
  setWidget(item: IsWidget | undefined): void {
    if (this.widget) this.remove(this.widget);
    if (!item) return;
    const widget = item.asWidget();
    // Appending alone would move only the element, and a former `SimplePanel` would still hold the
    // widget in its field.
    widget.removeFromParent();
    this.getElement().append(widget.getElement());
    this.widget = widget;
    widget.setParent(this);
  }

  getWidget(): Widget | undefined {
    return this.widget;
  }

  add(widget: IsWidget): void {
    // Unlike `setWidget`, adding to a filled slot throws and leaves the present widget in place.
    if (this.widget) throw new Error('SimplePanel can only contain one child widget');
    this.setWidget(widget);
  }

  remove(widget: Widget): boolean {
    if (widget !== this.widget) return false;
    widget.getElement().remove();
    widget.setParent(undefined);
    this.widget = undefined;
    return true;
  }

  clear(): void {
    this.setWidget(undefined);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return (this.widget ? [this.widget] : [])[Symbol.iterator]();
  }
}
