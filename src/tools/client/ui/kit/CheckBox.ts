import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { Widget } from './Widget';

/**
 * A check box with its label. A change by the user fires a value-change event with the new state;
 * `setValue` fires one only when asked to.
 */
export class CheckBox extends Widget {
  protected readonly input = document.createElement('input');
  private readonly label = document.createElement('span');
  private readonly valueChange = new Emitter<boolean>();

  constructor(text = '', type: 'checkbox' | 'radio' = 'checkbox') {
    super(document.createElement('label'));
    this.getElement().className = type;
    this.input.type = type;
    this.getElement().append(this.input, this.label);
    this.setText(text);
    this.addDomHandler('change', () => this.valueChange.fire(this.input.checked));
  }

  setText(text: string): void {
    this.label.textContent = text;
  }

  getText(): string {
    return this.label.textContent ?? '';
  }

  getValue(): boolean {
    return this.input.checked;
  }

  setValue(value: boolean, fireEvents = false): void {
    const changed = this.input.checked !== value;
    this.input.checked = value;
    if (fireEvents && changed) this.valueChange.fire(value);
  }

  addValueChangeHandler(handler: (value: boolean) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }
}
