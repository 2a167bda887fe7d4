import { Icon, type IconType } from './Icon';
import { Widget } from './Widget';

const buttonTypes = ['default', 'primary', 'success', 'info', 'warning', 'danger', 'link'] as const;

/** The colour role of a button. */
export type ButtonType = (typeof buttonTypes)[number];

const typeClasses = buttonTypes.map((type) => `btn-${type}`);

/** A push button with a colour role, an optional icon and an optional plain text. */
export class Button extends Widget {
  private icon: Icon | undefined;
  private readonly label = document.createElement('span');

  constructor(text = '', icon?: IconType, type: ButtonType = 'default') {
    super(document.createElement('button'));
    const element = this.getElement() as HTMLButtonElement;
    element.type = 'button';
    element.className = 'btn';
    element.append(this.label);
    this.setType(type);
    this.setText(text);
    if (icon) this.setIcon(icon);
  }

  setType(type: ButtonType): void {
    const element = this.getElement();
    element.classList.remove(...typeClasses);
    element.classList.add(`btn-${type}`);
  }

  /** The button's text, shown as written. */
  setText(text: string): void {
    this.label.textContent = text;
    this.label.hidden = text === '';
  }

  getText(): string {
    return this.label.textContent ?? '';
  }

  /** The name a screen reader says for the button, also shown on hover; for icon-only buttons. */
  setAccessibleName(name: string): void {
    const element = this.getElement();
    element.setAttribute('aria-label', name);
    element.title = name;
  }

  setIcon(type: IconType): void {
    if (this.icon) this.icon.setType(type);
    else {
      this.icon = new Icon(type);
      this.getElement().prepend(this.icon.getElement());
    }
  }

  setEnabled(enabled: boolean): void {
    (this.getElement() as HTMLButtonElement).disabled = !enabled;
  }

  isEnabled(): boolean {
    return !(this.getElement() as HTMLButtonElement).disabled;
  }

  /** Makes the button as wide as its container. */
  setBlock(block: boolean): void {
    this.getElement().classList.toggle('btn-block', block);
  }
}
