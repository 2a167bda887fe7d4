import { escapeHtml } from './Html';
import { SafeHtml } from './SafeHtml';

/** Collects markup piece by piece: safe markup as it is, outside text escaped. */
export class HtmlBuilder {
  private markup = '';

  append(markup: SafeHtml): this {
    this.markup += markup.toString();
    return this;
  }

  /** Appends text so that it shows as exactly that text. */
  appendEscaped(text: string): this {
    this.markup += escapeHtml(text);
    return this;
  }

  toSafeHtml(): SafeHtml {
    return SafeHtml.trusted(this.markup);
  }

  toString(): string {
    return this.markup;
  }
}
