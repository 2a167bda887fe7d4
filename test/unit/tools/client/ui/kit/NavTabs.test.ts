// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ChangeNotifyingNavTabs } from '../../../../../../src/tools/client/ui/ChangeNotifyingNavTabs';
import { Label } from '../../../../../../src/tools/client/ui/kit/Label';
import { TabContent } from '../../../../../../src/tools/client/ui/kit/TabContent';
import { TabListItem } from '../../../../../../src/tools/client/ui/kit/TabListItem';
import { TabPane } from '../../../../../../src/tools/client/ui/kit/TabPane';

function build() {
  const tabs = new ChangeNotifyingNavTabs();
  const content = new TabContent();
  const items = ['Rota', 'Shifts'].map((text) => {
    const pane = new TabPane();
    content.add(pane);
    return new TabListItem(text, pane);
  });
  // Built out of order on purpose of the positions: Shifts goes in first, Rota is inserted before
  // it at 0, and the label lands at 2. The tabs then match the order of items.
  tabs.add(items[1]!);
  tabs.insert(items[0]!, 0);
  tabs.add(new Label('not a tab'));
  // Shifts is made active before the handler is added, so shown holds just the switches made
  // afterwards.
  items[1]!.setActive(true);
  const shown: string[] = [];
  tabs.addValueChangeHandler((item) => shown.push(item.getText()));
  // Clicks the first child of the tab's element, not the element itself.
  const tap = (index: number) =>
    (items[index]!.getElement().firstElementChild as HTMLElement).click();
  // Gives a pair per tab, its own active flag and that of its pane, so a tab and pane out of step
  // show up.
  const state = () => items.map((item) => [item.isActive(), item.getPane().isActive()]);
  return { items, shown, tap, state };
}

describe('NavTabs and ChangeNotifyingNavTabs', () => {
  it('starts with the tab set active and reports nothing while being built', () => {
    const { shown, state } = build();
    expect(state()).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(shown).toEqual([]);
  });

  it('switches tab and pane on a tap and reports each tab shown, not a tap on the active one', () => {
    const { shown, tap, state } = build();
    tap(0);
    tap(0);
    expect(state()).toEqual([
      [true, true],
      [false, false],
    ]);
    tap(1);
    expect(shown).toEqual(['Rota', 'Shifts']);
  });

  it('reports a tab switched to by the screen, and nothing for a child that is no tab', () => {
    const { items, shown } = build();
    // build does not return the tab bar, so it is reached through the parent of a tab.
    const tabs = items[0]!.getParent() as ChangeNotifyingNavTabs;
    tabs.showTab(items[0]!);
    // Child 2 is the label; clicking it must add nothing to shown.
    (tabs.getWidget(2)!.getElement() as HTMLElement).click();
    expect(shown).toEqual(['Rota']);
  });
});
