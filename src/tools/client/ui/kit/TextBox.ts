import { Widget } from './Widget';

/** A one-line text field. */
export class TextBox extends Widget {
  constructor(type: 'text' | 'password' = 'text') {
    super(document.createElement('input'));
    this.input.type = type;
    this.input.className = 'form-control';
  }

  protected get input(): HTMLInputElement {
    return this.getElement() as HTMLInputElement;
  }

  /** The text as typed, not trimmed; "" when the field is empty. */
  getText(): string {
    return this.input.value;
  }

  setText(text: string): void {
    this.input.value = text;
  }

  setFocus(focused: boolean): void {
    if (focused) this.input.focus();
    else this.input.blur();
  }
}
