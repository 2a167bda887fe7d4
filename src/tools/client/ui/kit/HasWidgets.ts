import type { IsWidget, Widget, WidgetParent } from './Widget';

/** A widget that holds other widgets in order. */
export interface HasWidgets extends WidgetParent, Iterable<Widget> {
  add(widget: IsWidget): void;
}
