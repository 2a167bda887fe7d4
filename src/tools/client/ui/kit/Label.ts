/*
 * Writes its string through `textContent`, so markup in the text appears as typed and is never
 * parsed.
 */
import { Widget } from './Widget';

/** A line of plain text. */
export class Label extends Widget {
  constructor(text = '') {
    super(document.createElement('div'));
    this.setText(text);
  }

  setText(text: string): void {
    this.getElement().textContent = text;
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }
}
