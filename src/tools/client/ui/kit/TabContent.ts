import { FlowPanel } from './FlowPanel';

/** The panes of a tab bar, one below the other; the tab bar decides which one shows. */
export class TabContent extends FlowPanel {
  constructor() {
    super();
    this.setStyleName('tab-content');
  }
}
