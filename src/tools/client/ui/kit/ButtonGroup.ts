import { FlowPanel } from './FlowPanel';

/** Buttons side by side; also the anchor of a drop-down menu opened by one of them. */
export class ButtonGroup extends FlowPanel {
  constructor() {
    super();
    this.setStyleName('btn-group');
  }
}
