import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import type { TabPane } from './TabPane';
import { Widget } from './Widget';

/** One tab of a tab bar, with the pane it shows. */
export class TabListItem extends Widget {
  private readonly tab = document.createElement('button');
  private readonly shown = new Emitter<TabListItem>();

  constructor(
    text: string,
    private readonly pane: TabPane,
  ) {
    super(document.createElement('li'));
    this.getElement().setAttribute('role', 'presentation');
    this.tab.type = 'button';
    this.tab.setAttribute('role', 'tab');
    this.tab.textContent = text;
    this.getElement().append(this.tab);
    this.setActive(false);
  }

  getText(): string {
    return this.tab.textContent ?? '';
  }

  getPane(): TabPane {
    return this.pane;
  }

  /** Marks the tab and shows its pane, or the opposite; no event. */
  setActive(active: boolean): void {
    this.getElement().classList.toggle('active', active);
    this.tab.setAttribute('aria-selected', String(active));
    this.pane.setActive(active);
  }

  isActive(): boolean {
    return this.hasStyleName('active');
  }

  /** Called when the tab has been switched to, after it and its pane became active. */
  addShownHandler(handler: (item: TabListItem) => void): HandlerRegistration {
    return this.shown.add(handler);
  }

  /** Called by the tab bar once it has switched to this tab. */
  notifyShown(): void {
    this.shown.fire(this);
  }
}
