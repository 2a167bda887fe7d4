import type { SafeHtml } from './SafeHtml';

/** A text resource of the app, such as one of its HTML pages: its text, and the same as markup. */
export interface TextResource {
  getText(): string;
  getSafeHtml(): SafeHtml;
}
