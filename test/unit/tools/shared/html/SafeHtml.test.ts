// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { HtmlText } from '../../../../../src/tools/client/ui/kit/HtmlText';
import { HtmlBuilder } from '../../../../../src/tools/shared/html/HtmlBuilder';
import { html, SafeHtml } from '../../../../../src/tools/shared/html/SafeHtml';

describe('the html template', () => {
  it.each<[string, SafeHtml, string]>([
    ['keeps its literal parts', html`<b class="x">bold</b>`, '<b class="x">bold</b>'],
    [
      'escapes outside text',
      html`<i title="${'"><script>'}">${"a<b>&'c'"}</i>`,
      '<i title="&quot;&gt;&lt;script&gt;">a&lt;b&gt;&amp;&#39;c&#39;</i>',
    ],
    ['writes numbers', html`<td>${-12.5}</td>`, '<td>-12.5</td>'],
    ['keeps safe markup', html`<p>${html`<br>`}${SafeHtml.EMPTY}</p>`, '<p><br></p>'],
  ])('%s', (_, markup, text) => {
    expect(markup.toString()).toBe(text);
  });

  it('joins pieces, and the builder collects them the same way', () => {
    const joined = SafeHtml.join([html`<b>`, html`${'<x>'}`, html`</b>`]);
    const built = new HtmlBuilder().append(html`<b>`).append(html`${'<x>'}`).append(html`</b>`);
    expect([joined.toString(), built.toSafeHtml().toString()]).toEqual([
      '<b>&lt;x&gt;</b>',
      '<b>&lt;x&gt;</b>',
    ]);
  });
});

describe('a markup sink', () => {
  it('takes safe markup and refuses a plain string at type check', () => {
    const text = new HtmlText(html`<b>${'<i>'}</b>`);
    expect(text.getElement().querySelector('b')?.textContent).toBe('<i>');
    // @ts-expect-error a plain string is no safe markup
    text.setHTML('<b>x</b>');
  });
});
