// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MessageLabelImpl } from '../../../../../src/tools/client/ui/MessageLabelImpl';

describe('MessageLabelImpl', () => {
  it('starts empty, full width, without a background of its own', () => {
    const label = new MessageLabelImpl();
    expect(label.getText()).toBe('');
    expect(label.getElement().style.width).toBe('100%');
    // An empty inline value means that no background has been set on the element, so style sheets
    // still decide.
    expect(label.getElement().style.backgroundColor).toBe('');
  });

  // The first column is the name of the method to call, and "as const" keeps it a literal type so
  // that label[kind] compiles.
  it.each([
    ['errorMessage', 'darkred'],
    ['notifyMessage', 'darkgrey'],
    ['successMessage', 'darkgreen'],
  ] as const)('%s shows the text on %s, the text colour left to the page', (kind, background) => {
    const label = new MessageLabelImpl();
    label[kind]('Backup written');
    expect(label.getText()).toBe('Backup written');
    expect(label.getElement().style.backgroundColor).toBe(background);
    expect(label.getElement().style.color).toBe('');
  });

  it('replaces text and background with the next message', () => {
    const label = new MessageLabelImpl();
    label.errorMessage('failed');
    label.successMessage('done');
    expect(label.getText()).toBe('done');
    // An error followed by a success must not stay red: each message sets both text and
    // background, so nothing of the earlier one remains.
    expect(label.getElement().style.backgroundColor).toBe('darkgreen');
  });

  it('shows markup characters of a message as written', () => {
    const label = new MessageLabelImpl();
    label.errorMessage('<img src=x onerror=alert(1)> & more');
    expect(label.getText()).toBe('<img src=x onerror=alert(1)> & more');
    // No child elements means the message was inserted as text. Parsed as markup, it would have
    // created an img element and run its onerror handler.
    expect(label.getElement().children).toHaveLength(0);
  });
});
