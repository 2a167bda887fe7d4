// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DeleteClickItemImpl } from '../../../../../src/tools/client/ui/DeleteClickItemImpl';

describe('DeleteClickItemImpl', () => {
  it('holds a red trash-can button without text, then a default button with the text as written', () => {
    const item = new DeleteClickItemImpl('2025 Mar 7 <b>09:05</b>');
    // The order matters: the delete button comes first and the button that opens the item second.
    const [remove, open] = [...item.getElement().children] as HTMLElement[];
    expect(item.getElement().style.margin).toBe('5px');
    expect(remove).toBe(item.deleteButton.getElement());
    expect(remove!.classList.contains('btn-danger')).toBe(true);
    expect(remove!.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('trash-o');
    expect(item.deleteButton.getText()).toBe('');
    expect(open).toBe(item.clickButton.getElement());
    expect(open!.classList.contains('btn-default')).toBe(true);
    expect(item.clickButton.getText()).toBe('2025 Mar 7 <b>09:05</b>');
    // The text contains a b tag; finding no such element shows that it was set as plain text
    // rather than parsed as markup.
    expect(open!.querySelector('b')).toBeNull();
  });

  it('sends each button to its own handler and does nothing on a tap on the row itself', () => {
    const item = new DeleteClickItemImpl('a@example.com');
    const taps: string[] = [];
    item.addClickHandler(() => taps.push('open'));
    const registration = item.addDeleteHandler(() => taps.push('delete'));
    item.clickButton.getElement().click();
    item.deleteButton.getElement().click();
    // A click on the row itself reaches neither handler, even though clicks on the buttons bubble
    // up through the row.
    item.getElement().click();
    // Removing the registration ends only that delete handler, so the click that follows adds no
    // third entry.
    registration.removeHandler();
    item.deleteButton.getElement().click();
    expect(taps).toEqual(['open', 'delete']);
  });
});
