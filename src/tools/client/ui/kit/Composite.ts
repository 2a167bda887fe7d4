import { Widget } from './Widget';

/** A widget made of another widget, whose element it shares. */
export abstract class Composite extends Widget {
  protected constructor(widget: Widget) {
    super(widget.getElement());
  }
}
