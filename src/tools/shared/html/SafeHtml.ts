import { escapeHtml } from './Html';

/**
 * Markup that may go into the page as it is. Every markup sink of the app (`HtmlText`, the frames'
 * titles, the pull hints, the alert, the list cells) takes only this type, so a plain string
 * cannot reach one. It is made by the `html` tag template, which escapes every outside value, or,
 * for markup the app carries itself (the text bundles' markup keys and packaged pages), by
 * `SafeHtml.trusted`, which only the text bundles call.
 */
export class SafeHtml {
  static readonly EMPTY = new SafeHtml('');

  private constructor(private readonly markup: string) {}

  /** Markup written by the app itself, never text from outside. */
  static trusted(markup: string): SafeHtml {
    return new SafeHtml(markup);
  }

  /** The pieces one after the other. */
  static join(pieces: readonly SafeHtml[]): SafeHtml {
    return new SafeHtml(pieces.map((piece) => piece.markup).join(''));
  }

  /** Whether the markup is empty. */
  isEmpty(): boolean {
    return this.markup === '';
  }

  /** The markup as text, for the sink that puts it into the page. */
  toString(): string {
    return this.markup;
  }
}

/** A value inside an `html` template: text and numbers are escaped, safe markup kept. */
export type HtmlValue = string | number | SafeHtml;

/**
 * Markup from a template: its literal parts as written, every `${value}` escaped unless it is
 * `SafeHtml` already. `html`<b>${name}</b>``.
 */
export function html(parts: TemplateStringsArray, ...values: readonly HtmlValue[]): SafeHtml {
  let markup = parts[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const value = values[i]!;
    markup += value instanceof SafeHtml ? value.toString() : escapeHtml(String(value));
    markup += parts[i + 1] ?? '';
  }
  return SafeHtml.trusted(markup);
}
