// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ScrollHtmlPanel } from '../../../../src/tools/mobile/ScrollHtmlPanel';

describe('ScrollHtmlPanel', () => {
  it.each([
    ['a text resource', { getText: () => '<h1>About</h1><p>Shifts</p>' }],
    ['markup', '<h1>About</h1><p>Shifts</p>'],
  ])('shows %s as HTML and fills its space', (_, content) => {
    const panel = new ScrollHtmlPanel(content);
    expect(panel.getElement().querySelector('h1')?.textContent).toBe('About');
    expect(panel.getElement().style.width).toBe('100%');
    expect(panel.getElement().style.height).toBe('100%');
  });

  it('replaces its whole content with setHTML', () => {
    const panel = new ScrollHtmlPanel('<p>old</p>');
    panel.setHTML('<p>About</p><br>version: 1.2');
    expect(panel.getHTML()).toBe('<p>About</p><br>version: 1.2');
  });
});
