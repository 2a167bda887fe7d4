import { SafeHtml } from '../../tools/shared/html/SafeHtml';
import type { MarkupKey, TextConstants } from './TextConstants';

/** The text of a markup key of the table, as the safe markup it is. */
export function markupText(txt: TextConstants, key: MarkupKey): SafeHtml {
  return SafeHtml.trusted(txt[key]());
}
