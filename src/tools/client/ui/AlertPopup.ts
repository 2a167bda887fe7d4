import { Dialogs } from './kit/Dialogs';

/** One message from outside the app (a server's, a fixed error text) for the modal alert. */
export class AlertPopup {
  constructor(readonly errorMessage: string) {}

  /** Opens the modal alert with the message as plain text, without a title line. */
  show(): void {
    Dialogs.alertText(this.errorMessage);
  }
}
