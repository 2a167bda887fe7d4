import { Widget } from './Widget';

/** A widget made of another widget, whose element it shares. */
export abstract class Composite extends Widget {
  protected constructor(private readonly widget: Widget) {
    super(widget.getElement());
  }

  protected getWidget(): Widget {
    return this.widget;
  }
}
