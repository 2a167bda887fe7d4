import type { SafeHtml } from '../../../shared/html/SafeHtml';
import { Button } from './Button';
import { HtmlText } from './HtmlText';
import { MESSAGE_CLASS, MESSAGE_DIALOG_CLASS, PLAIN_MESSAGE_CLASS } from './MessageDialogCss';
import { Modal } from './Modal';
import { ModalBody } from './ModalBody';
import { ModalFooter } from './ModalFooter';

type Fill = (message: HtmlText) => void;

/**
 * The modal alert (one message and one closing button) and the modal confirm question (a yes or no
 * answer). Neither has a title line; both are made anew for each message and shown at once.
 */
export const Dialogs = {
  /** An alert whose message is safe markup. */
  alertHtml(html: SafeHtml): Modal {
    return showAlert((message) => message.setHTML(html));
  },

  /** An alert whose message is shown exactly as written, markup characters included. */
  alertText(text: string): Modal {
    return showAlert(plainText(text));
  },

  /**
   * Asks a question, shown as written. `answer` is called once: true for OK, false for CANCEL and
   * for every other way of closing (a tap on the dimmed page, the Escape key).
   */
  confirm(text: string, answer: (confirmed: boolean) => void): Modal {
    let confirmed = false;
    const cancel = new Button('CANCEL');
    const ok = new Button('OK', undefined, 'primary');
    const modal = messageModal(plainText(text), cancel, ok);
    cancel.addClickHandler(() => modal.hide());
    ok.addClickHandler(() => {
      confirmed = true;
      modal.hide();
    });
    modal.addHiddenHandler(() => answer(confirmed));
    modal.show();
    return modal;
  },
};

function showAlert(fill: Fill): Modal {
  const ok = new Button('OK', undefined, 'primary');
  const modal = messageModal(fill, ok);
  ok.addClickHandler(() => modal.hide());
  modal.show();
  ok.getElement().focus();
  return modal;
}

function messageModal(fill: Fill, ...buttons: Button[]): Modal {
  const modal = new Modal();
  modal.addStyleName(MESSAGE_DIALOG_CLASS);
  modal.getHeader().setVisible(false);
  const body = new ModalBody();
  const message = new HtmlText();
  message.addStyleName(MESSAGE_CLASS);
  fill(message);
  body.add(message);
  const footer = new ModalFooter();
  for (const button of buttons) footer.add(button);
  modal.add(body);
  modal.add(footer);
  return modal;
}

function plainText(text: string): Fill {
  return (message) => {
    message.addStyleName(PLAIN_MESSAGE_CLASS);
    message.setText(text);
  };
}
