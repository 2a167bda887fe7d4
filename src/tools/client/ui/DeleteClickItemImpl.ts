import type { HandlerRegistration } from '../../shared/event/EventBus';
import { DeleteButton } from './DeleteButton';
import { Button } from './kit/Button';
import { FlowPanel } from './kit/FlowPanel';

/**
 * A list row: a delete button, then a button with the row's text (plain text). The row itself does
 * nothing on a tap; its owner registers what each button does.
 */
export class DeleteClickItemImpl extends FlowPanel {
  readonly deleteButton = new DeleteButton();
  readonly clickButton: Button;

  constructor(buttonText: string) {
    super();
    this.clickButton = new Button(buttonText);
    Object.assign(this.getElement().style, { display: 'flex', gap: '5px', margin: '5px' });
    this.clickButton.getElement().style.flex = '1';
    this.add(this.deleteButton);
    this.add(this.clickButton);
  }

  /** Registers a tap handler on the text button. */
  override addClickHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.clickButton.addClickHandler(handler);
  }

  addDeleteHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.deleteButton.addClickHandler(handler);
  }
}
