import { SafeHtml } from './SafeHtml';

/** Collects safe markup piece by piece; outside text goes in through the `html` template. */
export class HtmlBuilder {
  private markup = '';

  append(markup: SafeHtml): this {
    this.markup += markup.toString();
    return this;
  }

  toSafeHtml(): SafeHtml {
    return SafeHtml.trusted(this.markup);
  }

  toString(): string {
    return this.markup;
  }
}
