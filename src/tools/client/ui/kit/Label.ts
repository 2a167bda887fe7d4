import { Widget } from './Widget';

/** A line of plain text. */
export class Label extends Widget {
  constructor(text = '', tagName: 'div' | 'span' | 'label' = 'div') {
    super(document.createElement(tagName));
    this.setText(text);
  }

  setText(text: string): void {
    this.getElement().textContent = text;
  }

  getText(): string {
    return this.getElement().textContent ?? '';
  }
}
