/*
 * Leaves the bookkeeping to `Children`, which keeps the widget list and the DOM order in step and
 * names this panel as parent.
 */
import { Children } from './Children';
import type { HasWidgets } from './HasWidgets';
import { type IsWidget, Widget } from './Widget';

/** A block that holds its children one after the other. */
export class FlowPanel extends Widget implements HasWidgets {
  private readonly children: Children;

  constructor(tagName: 'div' | 'span' | 'ul' | 'nav' = 'div') {
    super(document.createElement(tagName));
    this.children = new Children(this, this.getElement());
  }

  /**
   * Goes through `insert`, so a subclass that overrides `insert`, as `DropDownMenu` does, also
   * sees appended children.
   */
  add(widget: IsWidget): void {
    this.insert(widget, this.children.size);
  }

  insert(widget: IsWidget, beforeIndex: number): void {
    this.children.insert(widget, beforeIndex);
  }

  remove(widget: Widget): boolean {
    return this.children.remove(widget);
  }

  clear(): void {
    this.children.clear();
  }

  getWidgetCount(): number {
    return this.children.size;
  }

  getWidget(index: number): Widget | undefined {
    return this.children.get(index);
  }

  getWidgetIndex(widget: IsWidget): number {
    return this.children.indexOf(widget.asWidget());
  }

  /**
   * Walks a copy of the list, so children may be removed during the loop.
   */
  [Symbol.iterator](): Iterator<Widget> {
    return this.children[Symbol.iterator]();
  }
}
