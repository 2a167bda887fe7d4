import { CheckBox } from './CheckBox';

/**
 * One choice of a group of radio buttons that share a name. Only the button the user ticks fires
 * a value-change event (with true); the one it unticks stays silent.
 */
export class RadioButton extends CheckBox {
  constructor(group: string, text = '') {
    super(text, 'radio');
    this.input.name = group;
  }

  getGroup(): string {
    return this.input.name;
  }
}
