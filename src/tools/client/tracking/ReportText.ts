/** The longest text of a report that leaves the app; longer texts are cut. */
export const MAX_REPORT_TEXT = 300;

const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*/gi;

/**
 * A text as it may leave the app in a report: every address in it without its query and
 * fragment (they can hold tokens and e-mail addresses), and no longer than `MAX_REPORT_TEXT`.
 */
export function reportText(text: string): string {
  const cleaned = text.replace(ADDRESS, (address) => address.replace(/[?#].*$/, ''));
  return cleaned.length <= MAX_REPORT_TEXT ? cleaned : `${cleaned.slice(0, MAX_REPORT_TEXT - 1)}…`;
}
