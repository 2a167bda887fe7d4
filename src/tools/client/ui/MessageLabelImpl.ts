import { Label } from './kit/Label';

/**
 * The status line of a screen, full width and empty at first. Each message is plain text on the
 * background of its kind and replaces the one before; the text colour stays the page's.
 */
export class MessageLabelImpl extends Label {
  constructor() {
    super('');
    this.setWidth('100%');
    this.getElement().style.boxSizing = 'border-box';
  }

  errorMessage(message: string): void {
    this.show(message, 'darkred');
  }

  notifyMessage(message: string): void {
    this.show(message, 'darkgrey');
  }

  successMessage(message: string): void {
    this.show(message, 'darkgreen');
  }

  private show(message: string, background: string): void {
    Object.assign(this.getElement().style, { backgroundColor: background, padding: '6px 10px' });
    this.setText(message);
  }
}
