import { Widget } from './Widget';

/** One entry of a drop-down menu: a plain text that reacts to a tap. */
export class DropDownItem extends Widget {
  private readonly link = document.createElement('button');

  constructor(text: string) {
    super(document.createElement('li'));
    this.link.type = 'button';
    this.link.setAttribute('role', 'menuitem');
    this.link.textContent = text;
    this.getElement().append(this.link);
  }
}
