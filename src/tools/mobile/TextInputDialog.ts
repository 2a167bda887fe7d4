import { Button } from '../client/ui/kit/Button';
import { HtmlText } from '../client/ui/kit/HtmlText';
import { Modal } from '../client/ui/kit/Modal';
import { ModalBody } from '../client/ui/kit/ModalBody';
import { ModalFooter } from '../client/ui/kit/ModalFooter';
import { ModalHeader } from '../client/ui/kit/ModalHeader';
import { PasswordTextBox } from '../client/ui/kit/PasswordTextBox';
import { TextBox } from '../client/ui/kit/TextBox';
import type { SafeHtml } from '../shared/html/SafeHtml';
import { Scheduler } from '../shared/schedule/Scheduler';

/**
 * A modal prompt for one line of text: a plain-text title, a message of the app's own (markup),
 * the field (masked for passwords), then "OK" and "CANCEL". Only the two buttons (and a dismissal,
 * as CANCEL) close it; OK (also the Enter key in the field) hands the text as typed to `onOk`. The
 * caller shows it.
 */
export abstract class TextInputDialog extends Modal {
  readonly value: TextBox;
  readonly modalHeader = new ModalHeader();
  readonly modalBody = new ModalBody();
  readonly modalFooter = new ModalFooter();
  readonly okButton = new Button('OK', undefined, 'success');
  readonly cancelButton = new Button('CANCEL', undefined, 'info');

  constructor(headerMessage: string, passwordMessage: SafeHtml, masked: boolean) {
    super();
    this.value = masked ? new PasswordTextBox() : new TextBox();
    this.add(this.modalHeader);
    this.add(this.modalBody);
    this.add(this.modalFooter);
    this.setBackdropStatic(true);
    this.modalHeader.setClosable(false);
    this.modalHeader.setTitle(headerMessage);
    this.modalBody.add(new HtmlText(passwordMessage));
    this.okButton.addClickHandler(() => {
      this.hide();
      this.onOk(this.value.getText());
    });
    this.cancelButton.addClickHandler(() => this.dismiss());
    this.modalFooter.add(this.okButton);
    this.modalFooter.add(this.cancelButton);
    this.modalBody.add(this.value);
    this.value.addDomHandler('keydown', (event) => {
      if (event.key === 'Enter') this.okButton.getElement().click();
    });
    Scheduler.get().scheduleDeferred(() => this.value.setFocus(true));
  }

  /** Called after OK, with the field's text as typed ("" when empty). */
  abstract onOk(text: string): void;

  /** Called after CANCEL. */
  abstract onCancel(): void;

  /** Closes the prompt as CANCEL does; nothing when it is closed already. */
  override dismiss(): void {
    if (!this.isShown()) return;
    this.hide();
    this.onCancel();
  }
}
