/*
 * Checks that report text loses the query and fragment of the addresses in it and is cut to a
 * maximum length.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REPORT_TEXT, reportText } from '../../../../../src/tools/client/tracking/ReportText';

describe('reportText', () => {
  // The cut runs up to the next white space, so the comma after "#frag" goes too. Without a
  // scheme, "velmora.html?x=1" is not taken for an address and stays whole.
  it.each([
    ['no address here', 'no address here'],
    [
      'load failed: https://www.example.app/login.html?token=abc&user=x#frag, retry',
      'load failed: https://www.example.app/login.html retry',
    ],
    [
      'opened file:///android_asset/www/velmora.html#someone%40example.org and HTTP://h/p#x',
      'opened file:///android_asset/www/velmora.html and HTTP://h/p',
    ],
    ['https://h/a/b "quoted" text', 'https://h/a/b "quoted" text'],
    ['no scheme: velmora.html?x=1', 'no scheme: velmora.html?x=1'],
  ])('%s', (text, expected) => {
    expect(reportText(text)).toBe(expected);
  });

  it('cuts a long text to the bound, ending in an ellipsis', () => {
    const document = `{"shiftDatas":{"shiftDateList":{"125":"${'x'.repeat(367)}"}}}`;
    const cut = reportText(`Unexpected token in ${document}`);
    // The ellipsis counts towards the bound, and a text of exactly that length is left uncut.
    expect(cut).toHaveLength(MAX_REPORT_TEXT);
    expect(cut.endsWith('…')).toBe(true);
    expect(reportText('y'.repeat(MAX_REPORT_TEXT))).toBe('y'.repeat(MAX_REPORT_TEXT));
  });
});
