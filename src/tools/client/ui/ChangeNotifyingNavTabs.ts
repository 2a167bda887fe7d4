import { NavTabs } from './kit/NavTabs';
import { TabListItem } from './kit/TabListItem';
import type { IsWidget } from './kit/Widget';

/**
 * A tab bar that fires a value-change event with the tab item each time one of its tabs has been
 * switched to; nothing fires for a tap on the tab already shown or for children that are no tabs.
 */
export class ChangeNotifyingNavTabs extends NavTabs {
  override insert(child: IsWidget, beforeIndex: number): void {
    super.insert(child, beforeIndex);
    const widget = child.asWidget();
    if (widget instanceof TabListItem) widget.addShownHandler((item) => this.fireValueChange(item));
  }
}
