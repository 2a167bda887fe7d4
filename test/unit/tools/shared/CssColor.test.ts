import { describe, expect, it } from 'vitest';
import { isCssColor } from '../../../../src/tools/shared/css/CssColor';
import { escapeHtml } from '../../../../src/tools/shared/html/Html';

describe('isCssColor', () => {
  it.each([
    '#fff',
    '#A0B1C2',
    '#a0b1c2ff',
    'red',
    'RebeccaPurple',
    ' teal ',
    'rgb(255, 0, 0)',
    'RGB(1000, 0, 0)',
    'rgba(0,0,0,0.5)',
    'rgb(0 0 0 / 50%)',
    'hsl(120deg 50% 50%)',
  ])('accepts %s', (text) => expect(isCssColor(text)).toBe(true));

  it.each([
    '',
    '#ggg',
    '#12345',
    'redd',
    'red; background: url(x)',
    'url(javascript:alert(1))',
    'rgb(0,0)',
    'expression(alert(1))',
    'var(--x)',
  ])('refuses %s', (text) => expect(isCssColor(text)).toBe(false));
});

describe('escapeHtml', () => {
  it('escapes every character that could open markup or leave an attribute', () => {
    expect(escapeHtml(`<b a="1" b='2'>&</b>`)).toBe(
      '&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;',
    );
  });
});
