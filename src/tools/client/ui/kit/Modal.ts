import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { Children } from './Children';
import { ModalHeader } from './ModalHeader';
import { type IsWidget, Widget, type WidgetParent } from './Widget';

/**
 * A modal dialog over a dimmed page: a header (built in; adding another `ModalHeader` replaces
 * it), then the bodies and footers added. Unless the backdrop is static, a tap on the dimmed page
 * and the Escape key close it. Hiding fires the hidden handlers, however it was closed.
 */
export class Modal extends Widget implements WidgetParent {
  private static readonly ofElement = new WeakMap<Element, Modal>();

  private readonly dialog = document.createElement('div');
  private readonly parts: Children;
  private readonly hidden = new Emitter<void>();
  private header: ModalHeader;
  private backdropStatic = false;
  private focusBefore: Element | null = null;

  constructor() {
    super(document.createElement('div'));
    const element = this.getElement();
    element.className = 'modal';
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    Modal.ofElement.set(element, this);
    this.dialog.className = 'modal-dialog';
    this.dialog.tabIndex = -1;
    const content = document.createElement('div');
    content.className = 'modal-content';
    this.dialog.append(content);
    element.append(this.dialog);
    this.parts = new Children(this, content);
    this.header = new ModalHeader();
    this.add(this.header);
    this.addClickHandler((event) => {
      if (event.target === element && !this.backdropStatic) this.hide();
    });
    this.addDomHandler('keydown', (event) => {
      if (event.key === 'Escape' && !this.backdropStatic) this.hide();
    });
  }

  getHeader(): ModalHeader {
    return this.header;
  }

  /** The title of the built-in header, shown as written. */
  setTitle(text: string): void {
    this.header.setTitle(text);
  }

  setClosable(closable: boolean): void {
    this.header.setClosable(closable);
  }

  /** With a static backdrop only the dialog's own buttons close it. */
  setBackdropStatic(backdropStatic: boolean): void {
    this.backdropStatic = backdropStatic;
  }

  add(part: IsWidget): void {
    const widget = part.asWidget();
    if (widget instanceof ModalHeader) {
      this.parts.remove(this.header);
      this.header = widget;
      this.parts.insert(widget, 0);
      widget.addCloseClickHandler(() => {
        if (widget === this.header) this.hide();
      });
      this.getElement().setAttribute('aria-labelledby', widget.getTitleId());
    } else this.parts.insert(widget, this.parts.size);
  }

  remove(widget: Widget): boolean {
    return this.parts.remove(widget);
  }

  isShown(): boolean {
    return this.getElement().isConnected;
  }

  show(): void {
    if (this.isShown()) return;
    this.focusBefore = document.activeElement;
    document.body.append(this.getElement());
    document.body.classList.add('modal-open');
    this.dialog.focus();
  }

  hide(): void {
    if (!this.isShown()) return;
    this.getElement().remove();
    if (!document.querySelector('body > .modal')) document.body.classList.remove('modal-open');
    if (this.focusBefore instanceof HTMLElement && this.focusBefore.isConnected)
      this.focusBefore.focus();
    this.hidden.fire();
  }

  /**
   * Closes the dialog as the user's own way out of it does: for a plain modal its close button,
   * which hides it. The device's back key and leaving the screen close it this way.
   */
  dismiss(): void {
    this.hide();
  }

  addHiddenHandler(handler: () => void): HandlerRegistration {
    return this.hidden.add(handler);
  }

  /** The modal dialogs shown on the page, the topmost last. */
  static shownModals(): Modal[] {
    return [...document.querySelectorAll('body > .modal')].flatMap((element) => {
      const modal = Modal.ofElement.get(element);
      return modal ? [modal] : [];
    });
  }
}
