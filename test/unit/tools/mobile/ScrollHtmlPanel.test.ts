// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ScrollHtmlPanel } from '../../../../src/tools/mobile/ScrollHtmlPanel';
import { html } from '../../../../src/tools/shared/html/SafeHtml';

describe('ScrollHtmlPanel', () => {
  it.each([
    [
      'a text resource',
      { getText: () => '', getSafeHtml: () => html`<h1>About</h1><p>Shifts</p>` },
    ],
    ['markup', html`<h1>About</h1><p>Shifts</p>`],
  ])('shows %s as HTML and fills its space', (_, content) => {
    // The constructor takes either SafeHtml or an object that supplies it through getSafeHtml().
    // Finding a real h1 element shows that both were inserted as markup and not as text.
    const panel = new ScrollHtmlPanel(content);
    expect(panel.getElement().querySelector('h1')?.textContent).toBe('About');
    expect(panel.getElement().style.width).toBe('100%');
    expect(panel.getElement().style.height).toBe('100%');
  });

  it('replaces its whole content with setHTML', () => {
    const panel = new ScrollHtmlPanel(html`<p>old</p>`);
    panel.setHTML(html`<p>About</p><br>version: 1.2`);
    // Comparing the complete HTML, and not just looking for the new part, shows that nothing of
    // the old paragraph remains.
    expect(panel.getHTML()).toBe('<p>About</p><br>version: 1.2');
  });
});
