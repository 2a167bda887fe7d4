// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../../../src/tools/client/ui/kit/Label';
import { NavTabs } from '../../../../../../src/tools/client/ui/kit/NavTabs';
import { TabContent } from '../../../../../../src/tools/client/ui/kit/TabContent';
import { TabListItem } from '../../../../../../src/tools/client/ui/kit/TabListItem';
import { TabPane } from '../../../../../../src/tools/client/ui/kit/TabPane';
import type { IsWidget } from '../../../../../../src/tools/client/ui/kit/Widget';

/** A tab bar that reports every shown tab, as screens build on the kit's one. */
class ReportingTabs extends NavTabs {
  override add(child: IsWidget): void {
    super.add(child);
    const widget = child.asWidget();
    if (widget instanceof TabListItem) widget.addShownHandler((item) => this.fireValueChange(item));
  }
}

function build() {
  const tabs = new ReportingTabs();
  const content = new TabContent();
  const items = ['Rota', 'Shifts'].map((text) => {
    const pane = new TabPane();
    content.add(pane);
    const item = new TabListItem(text, pane);
    tabs.add(item);
    return item;
  });
  tabs.add(new Label('not a tab'));
  items[1]!.setActive(true);
  const shown: string[] = [];
  tabs.addValueChangeHandler((item) => shown.push(item.getText()));
  const tap = (index: number) =>
    (items[index]!.getElement().firstElementChild as HTMLElement).click();
  const state = () => items.map((item) => [item.isActive(), item.getPane().isActive()]);
  return { items, shown, tap, state };
}

describe('NavTabs', () => {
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
});
