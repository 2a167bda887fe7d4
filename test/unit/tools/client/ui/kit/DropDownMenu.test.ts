// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../../../../../src/tools/client/ui/kit/Button';
import { ButtonGroup } from '../../../../../../src/tools/client/ui/kit/ButtonGroup';
import { DropDownItem } from '../../../../../../src/tools/client/ui/kit/DropDownItem';
import { DropDownMenu } from '../../../../../../src/tools/client/ui/kit/DropDownMenu';

/**
 * Puts the whole group on the page, since the closing events in the tests below are sent to the
 * body and the document and not to the menu. The returned taps list fills up with the text of each
 * entry tapped, in order.
 */
function build() {
  const group = new ButtonGroup();
  const button = new Button('', 'ellipsis-v');
  const menu = new DropDownMenu();
  menu.setAlignRight(true);
  menu.setToggle(button);
  const taps: string[] = [];
  for (const text of ['Settings', 'About']) {
    const item = new DropDownItem(text);
    item.addClickHandler(() => taps.push(text));
    menu.add(item);
  }
  group.add(button);
  group.add(menu);
  document.body.append(group.getElement());
  return { group, button, menu, taps };
}

afterEach(() => document.body.replaceChildren());

describe('DropDownMenu', () => {
  it('is a right-aligned menu in a group whose class is exactly btn-group', () => {
    const { group, menu } = build();
    // Compares the whole class string, so an extra class on the group fails the test as well as a
    // missing one.
    expect(group.getElement().className).toBe('btn-group');
    expect(menu.getElement().className).toBe('dropdown-menu dropdown-menu-right');
  });

  it('opens and closes with its button and closes after an entry was tapped', () => {
    const { button, menu, taps } = build();
    button.getElement().click();
    expect(menu.isOpen()).toBe(true);
    expect(button.getElement().getAttribute('aria-expanded')).toBe('true');
    button.getElement().click();
    expect(menu.isOpen()).toBe(false);
    // The menu was closed by the second click, so this third one opens it again for the tap on an
    // entry.
    button.getElement().click();
    // Entries follow the order of adding, Settings then About, so the last one is About.
    (menu.getElement().querySelector('li:last-child button') as HTMLElement).click();
    expect([menu.isOpen(), taps]).toEqual([false, ['About']]);
  });

  it.each([
    [
      'a tap elsewhere',
      () => document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
    ],
    [
      'the Escape key',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
  ])('closes on %s', (_, act) => {
    const { button, menu } = build();
    // Opens the menu first; without this the closed state checked at the end would prove nothing.
    button.getElement().click();
    act();
    expect(menu.isOpen()).toBe(false);
  });
});
