import { Composite } from '../client/ui/kit/Composite';
import { FlowPanel } from '../client/ui/kit/FlowPanel';
import type { HasWidgets } from '../client/ui/kit/HasWidgets';
import { HtmlText } from '../client/ui/kit/HtmlText';
import { SimplePanel } from '../client/ui/kit/SimplePanel';
import type { IsWidget, Widget } from '../client/ui/kit/Widget';
import type { SafeHtml } from '../shared/html/SafeHtml';

/**
 * A screen frame: a header bar (navigation bar, fluid container, one row of three columns: a left
 * slot, the HTML title, a right slot floating to the right edge) above the content widgets, which
 * follow in the order they were added. Iterating gives the content widgets.
 */
export abstract class HeaderWindow extends Composite implements HasWidgets {
  readonly main: FlowPanel;
  readonly con = new FlowPanel();
  readonly htmlTitle = new HtmlText();
  readonly right = new SimplePanel();
  private readonly headerBar = new FlowPanel('nav');

  protected constructor(leftSlot: SimplePanel, rightSlotClass: string) {
    const main = new FlowPanel();
    super(main);
    this.main = main;
    this.headerBar.setStyleName('navbar navbar-default');
    this.con.setStyleName('container-fluid');
    const row = new FlowPanel();
    row.setStyleName('row');
    this.htmlTitle.setStyleName('headerPanelTitle');
    this.right.addStyleName(rightSlotClass);
    for (const content of [leftSlot, this.htmlTitle, this.right]) row.add(column(content));
    this.con.add(row);
    this.headerBar.add(this.con);
    main.add(this.headerBar);
  }

  setRightWidget(widget: IsWidget): void {
    this.right.setWidget(widget);
  }

  /** Sets the title as markup: only for the app's own texts. */
  setTitleHTML(html: SafeHtml): void {
    this.htmlTitle.setHTML(html);
  }

  /** Sets the title as plain text, shown as written. */
  setTitleText(text: string): void {
    this.htmlTitle.setText(text);
  }

  /** Appends a content widget below the header bar and the content added before. */
  add(widget: IsWidget): void {
    this.main.add(widget);
  }

  /** Takes a content widget out; the header bar stays. */
  remove(widget: Widget): boolean {
    return widget !== this.headerBar && this.main.remove(widget);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.main].filter((widget) => widget !== this.headerBar)[Symbol.iterator]();
  }
}

function column(content: Widget): FlowPanel {
  const panel = new FlowPanel();
  panel.setStyleName('headerPanelFields');
  panel.add(content);
  return panel;
}
