import { FlowPanel } from './FlowPanel';

/** The content that one tab shows; only the active pane of a tab content is visible. */
export class TabPane extends FlowPanel {
  constructor() {
    super();
    this.setStyleName('tab-pane');
    this.getElement().setAttribute('role', 'tabpanel');
  }

  setActive(active: boolean): void {
    this.getElement().classList.toggle('active', active);
  }

  isActive(): boolean {
    return this.hasStyleName('active');
  }
}
