import { StyleSheet } from './StyleSheet';

/** The class of the modal of an alert or a confirm question. */
export const MESSAGE_DIALOG_CLASS = 'messageDialog';
/** The class of the dialog's message. */
export const MESSAGE_CLASS = `${MESSAGE_DIALOG_CLASS}-message`;
/** The class of a message shown as written, its line breaks kept. */
export const PLAIN_MESSAGE_CLASS = `${MESSAGE_DIALOG_CLASS}-plain`;

/** The look of the modal alert and the confirm question. */
export const MessageDialogCss = new StyleSheet(
  'messageDialog',
  `
.${MESSAGE_DIALOG_CLASS} .modal-dialog { max-width: 420px; margin-top: 15vh; }
.${MESSAGE_DIALOG_CLASS} .modal-body { padding: 20px; }
.${MESSAGE_CLASS} { font-size: 16px; line-height: 1.45; overflow-wrap: anywhere; }
.${PLAIN_MESSAGE_CLASS} { white-space: pre-wrap; }
.${MESSAGE_DIALOG_CLASS} .modal-footer > .btn { min-width: 88px; }
`,
);
