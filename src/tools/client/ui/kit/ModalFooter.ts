import { FlowPanel } from './FlowPanel';

/** The bottom part of a modal dialog, for its buttons. */
export class ModalFooter extends FlowPanel {
  constructor() {
    super();
    this.setStyleName('modal-footer');
  }
}
