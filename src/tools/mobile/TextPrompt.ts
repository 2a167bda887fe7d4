import type { SafeHtml } from '../shared/html/SafeHtml';
import { TextInputDialog } from './TextInputDialog';

/** What a prompt's answer goes to: the text after OK, nothing after CANCEL. */
export interface TextPromptAnswer {
  onOk(text: string): void;
  onCancel?(): void;
}

/**
 * A text input dialog whose answer goes to the given handler; shown at once. Its title is plain
 * text, its message the app's own markup.
 */
export class TextPrompt extends TextInputDialog {
  constructor(
    title: string,
    message: SafeHtml,
    masked: boolean,
    private readonly answer: TextPromptAnswer,
  ) {
    super(title, message, masked);
    this.show();
  }

  onOk(text: string): void {
    this.answer.onOk(text);
  }

  onCancel(): void {
    this.answer.onCancel?.();
  }
}
