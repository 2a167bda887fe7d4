import { TextBox } from './TextBox';

/** A text field that hides what is typed and that the browser neither fills in nor remembers. */
export class PasswordTextBox extends TextBox {
  constructor() {
    super('password');
    this.input.autocomplete = 'off';
    this.input.spellcheck = false;
    this.input.setAttribute('autocapitalize', 'off');
  }
}
