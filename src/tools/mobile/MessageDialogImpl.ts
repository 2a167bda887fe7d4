import { Dialogs } from '../client/ui/kit/Dialogs';
import type { SafeHtml } from '../shared/html/SafeHtml';

/** Shows one message of the app's own, as markup, in the modal alert at once. */
export class MessageDialogImpl {
  constructor(message: SafeHtml) {
    Dialogs.alertHtml(message);
  }
}
