import { escapeHtml } from './Html';

/** Collects markup as one string: trusted markup as it is, outside text escaped. */
export class HtmlBuilder {
  private html = '';

  /** Appends markup written by the code itself. */
  appendHtmlConstant(html: string): this {
    this.html += html;
    return this;
  }

  /** Appends text so that it shows as exactly that text. */
  appendEscaped(text: string): this {
    this.html += escapeHtml(text);
    return this;
  }

  toString(): string {
    return this.html;
  }
}
