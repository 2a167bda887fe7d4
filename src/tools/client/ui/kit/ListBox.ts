import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { Widget } from './Widget';

/**
 * A drop-down list of options, each a plain text with a value. A choice by the user fires a
 * value-change event with the chosen option's value; `getSelectedIndex` tells its position.
 */
export class ListBox extends Widget {
  private readonly valueChange = new Emitter<string>();

  constructor() {
    super(document.createElement('select'));
    this.getElement().className = 'form-control';
    this.addDomHandler('change', () => this.valueChange.fire(this.getSelectedValue() ?? ''));
  }

  private get select(): HTMLSelectElement {
    return this.getElement() as HTMLSelectElement;
  }

  addItem(text: string, value = text): void {
    const option = document.createElement('option');
    option.textContent = text;
    option.value = value;
    this.select.append(option);
  }

  clear(): void {
    this.select.replaceChildren();
  }

  getItemCount(): number {
    return this.select.options.length;
  }

  getItemText(index: number): string | undefined {
    return this.select.options[index]?.textContent ?? undefined;
  }

  getValue(index: number): string | undefined {
    return this.select.options[index]?.value;
  }

  /** The position of the chosen option, −1 when the list is empty. */
  getSelectedIndex(): number {
    return this.select.selectedIndex;
  }

  setSelectedIndex(index: number): void {
    this.select.selectedIndex = index;
  }

  getSelectedValue(): string | undefined {
    return this.getValue(this.getSelectedIndex());
  }

  /** Chooses the first option with the value, without an event; answers whether there was one. */
  setSelectedValue(value: string): boolean {
    const index = [...this.select.options].findIndex((option) => option.value === value);
    if (index >= 0) this.setSelectedIndex(index);
    return index >= 0;
  }

  addValueChangeHandler(handler: (value: string) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }
}
