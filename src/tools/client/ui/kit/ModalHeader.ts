/*
 * Builds a dialog's heading row and turns clicks on its cross into calls to the registered
 * handlers. The header closes nothing itself: `Modal` adds a handler that hides the dialog, and
 * points its `aria-labelledby` at the title's id. The constructor fills the elements, and later
 * calls only change them in place.
 */
import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { Icon } from './Icon';
import { Widget } from './Widget';

let titleCount = 0;

/** The header of a modal dialog: a plain-text title and, unless switched off, a close cross. */
export class ModalHeader extends Widget {
  private readonly close = document.createElement('button');
  private readonly title = document.createElement('h4');
  private readonly closeClicks = new Emitter<void>();

  constructor(title = '') {
    super(document.createElement('div'));
    this.setStyleName('modal-header');
    this.close.type = 'button';
    this.close.className = 'close';
    this.close.setAttribute('aria-label', 'X');
    this.close.append(new Icon('times').getElement());
    this.close.addEventListener(
      'click',
      UncaughtFailures.guard(() => this.closeClicks.fire()),
    );
    this.title.className = 'modal-title';
    // The counter is shared by all headers, so the first gets `kit-modal-title-1` and the next
    // `kit-modal-title-2`; a repeated id would make `aria-labelledby` ambiguous.
    this.title.id = `kit-modal-title-${++titleCount}`;
    this.getElement().append(this.close, this.title);
    this.setTitle(title);
  }

  /** The title, shown as written. */
  setTitle(text: string): void {
    this.title.textContent = text;
  }

  getTitleId(): string {
    return this.title.id;
  }

  setClosable(closable: boolean): void {
    this.close.hidden = !closable;
  }

  isClosable(): boolean {
    return !this.close.hidden;
  }

  addCloseClickHandler(handler: () => void): HandlerRegistration {
    return this.closeClicks.add(handler);
  }
}
