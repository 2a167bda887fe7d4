import { FlowPanel } from './FlowPanel';

/** The middle part of a modal dialog. */
export class ModalBody extends FlowPanel {
  constructor() {
    super();
    this.setStyleName('modal-body');
  }
}
