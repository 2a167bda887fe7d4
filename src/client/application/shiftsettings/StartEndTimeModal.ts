import { Modal } from '../../../tools/client/ui/kit/Modal';
import { ModalBody } from '../../../tools/client/ui/kit/ModalBody';
import type { HandlerRegistration } from '../../../tools/shared/event/EventBus';
import type { TextConstants } from '../../res/TextConstants';
import { StartEndTimePicker } from '../../ui/StartEndTimePicker';

/**
 * The time dialog of a shift type: a header with only the close button over the time pair; no
 * title, no footer. The close button and a tap outside close it.
 */
export class StartEndTimeModal {
  readonly modal = new Modal();
  readonly timePicker: StartEndTimePicker;

  constructor(txt: Pick<TextConstants, 'startTime' | 'endTime'>) {
    this.timePicker = new StartEndTimePicker(txt);
    const body = new ModalBody();
    body.add(this.timePicker);
    this.modal.add(body);
    this.modal.addHiddenHandler(() => this.timePicker.hideChoosers());
  }

  show(): void {
    this.modal.show();
  }

  hide(): void {
    this.modal.hide();
  }

  /** Runs when the dialog has closed, however it was closed. */
  addHiddenHandler(handler: () => void): HandlerRegistration {
    return this.modal.addHiddenHandler(handler);
  }
}
