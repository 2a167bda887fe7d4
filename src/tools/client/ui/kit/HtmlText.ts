import { SafeHtml } from '../../../shared/html/SafeHtml';
import { Widget } from './Widget';

/**
 * A block of markup. `setHTML` takes safe markup only; text from outside can also go in through
 * `setText`, which shows it exactly as written.
 */
export class HtmlText extends Widget {
  constructor(html: SafeHtml = SafeHtml.EMPTY) {
    super(document.createElement('div'));
    this.setHTML(html);
  }

  setHTML(html: SafeHtml): void {
    this.getElement().innerHTML = html.toString();
  }

  getHTML(): string {
    return this.getElement().innerHTML;
  }

  setText(text: string): void {
    this.getElement().textContent = text;
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }
}
