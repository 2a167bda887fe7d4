import { StyleSheet } from './StyleSheet';

/** The look of the modal alert and the confirm question. */
export const MessageDialogCss = new StyleSheet(
  'messageDialog',
  `
.messageDialog .modal-dialog { max-width: 420px; margin-top: 15vh; }
.messageDialog .modal-body { padding: 20px; }
.messageDialog-message { font-size: 16px; line-height: 1.45; overflow-wrap: anywhere; }
.messageDialog-plain { white-space: pre-wrap; }
.messageDialog .modal-footer > .btn { min-width: 88px; }
`,
);
