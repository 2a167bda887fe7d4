import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { FlowPanel } from './FlowPanel';
import { TabListItem } from './TabListItem';
import type { IsWidget } from './Widget';

/**
 * A tab bar. A tap on a tab that is not the active one makes it and its pane the active ones,
 * makes every other tab of the bar inactive and then tells the tab that it has been shown.
 * A tap on the active tab does nothing. Subclasses may report changes through a value-change event.
 */
export class NavTabs extends FlowPanel {
  private readonly valueChange = new Emitter<TabListItem>();

  constructor() {
    super('ul');
    this.setStyleName('nav nav-tabs');
    this.getElement().setAttribute('role', 'tablist');
  }

  override insert(child: IsWidget, beforeIndex: number): void {
    super.insert(child, beforeIndex);
    const widget = child.asWidget();
    if (widget instanceof TabListItem) widget.addClickHandler(() => this.showTab(widget));
  }

  /** Switches to the tab as a tap would; nothing when it is already active. */
  showTab(item: TabListItem): void {
    if (item.isActive()) return;
    for (const child of this) {
      if (child instanceof TabListItem && child !== item) child.setActive(false);
    }
    item.setActive(true);
    item.notifyShown();
  }

  addValueChangeHandler(handler: (item: TabListItem) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }

  protected fireValueChange(item: TabListItem): void {
    this.valueChange.fire(item);
  }
}
