import { SimplePanel } from '../client/ui/kit/SimplePanel';
import type { IsWidget, Widget } from '../client/ui/kit/Widget';
import type { SafeHtml } from '../shared/html/SafeHtml';
import { BMainHeaderWindowImpl } from './BMainHeaderWindowImpl';

/** A sub-screen frame whose content starts with one slot, `scrollPanel`, for the screen's widget. */
export class BDetailViewImpl implements IsWidget {
  readonly main = new BMainHeaderWindowImpl();
  readonly scrollPanel = new SimplePanel();

  constructor() {
    this.main.add(this.scrollPanel);
  }

  /** Sets the title as safe markup. */
  setTitleHTML(html: SafeHtml): void {
    this.main.setTitleHTML(html);
  }

  /** Sets the title as plain text, shown as written. */
  setTitleText(text: string): void {
    this.main.setTitleText(text);
  }

  asWidget(): Widget {
    return this.main;
  }
}
