import { Widget } from './Widget';

/**
 * A block of markup. `setHTML` is for the app's own texts only; text from outside goes in through
 * `setText`, which shows it exactly as written.
 */
export class HtmlText extends Widget {
  constructor(html = '') {
    super(document.createElement('div'));
    this.setHTML(html);
  }

  setHTML(html: string): void {
    this.getElement().innerHTML = html;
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
