import { Dialogs } from '../client/ui/kit/Dialogs';

/** Shows one message of the app's own, as markup, in the modal alert at once. */
export class MessageDialogImpl {
  constructor(message: string) {
    Dialogs.alertHtml(message);
  }
}
