import { PageListeners } from './PageListeners';
import { type Alignment, type Box, placeNextTo } from './PopupPlacement';
import { SimplePanel } from './SimplePanel';
import type { Widget } from './Widget';

/**
 * A panel that floats above the page. An auto-hiding one closes itself on a tap outside it (and
 * outside the widget it was shown next to), on the Escape key and when the address changes.
 */
export class PopupPanel extends SimplePanel {
  private readonly listeners = new PageListeners();
  private anchor: Widget | undefined;

  constructor(private readonly autoHide = false) {
    super();
    this.setStyleName('kit-popup');
  }

  isShowing(): boolean {
    return this.getElement().isConnected;
  }

  show(): void {
    if (this.isShowing()) return;
    document.body.append(this.getElement());
    if (this.autoHide) this.listenForAutoHide();
  }

  /** Shows the pop-up below the widget (or above it, see `placeNextTo`). */
  showRelativeTo(anchor: Widget, alignment: Alignment = 'left'): void {
    this.anchor = anchor;
    const style = this.getElement().style;
    style.visibility = 'hidden';
    this.show();
    const { left, top } = placeNextTo(
      pageBox(anchor.getElement()),
      { width: this.getElement().offsetWidth, height: this.getElement().offsetHeight },
      viewBox(),
      alignment,
    );
    style.left = `${left}px`;
    style.top = `${top}px`;
    style.visibility = '';
  }

  hide(): void {
    if (!this.isShowing()) return;
    this.listeners.removeAll();
    this.getElement().remove();
    this.anchor = undefined;
  }

  private listenForAutoHide(): void {
    const autoClose = () => this.hide();
    this.listeners.onDocument(
      'pointerdown',
      (event) => {
        if (PageListeners.isOutside(event, this.getElement(), this.anchor?.getElement()))
          autoClose();
      },
      true,
    );
    this.listeners.onDocument('keydown', (event) => {
      if (event.key === 'Escape') autoClose();
    });
    this.listeners.onWindow('hashchange', autoClose);
    this.listeners.onWindow('popstate', autoClose);
  }
}

function pageBox(element: HTMLElement): Box {
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left + window.scrollX,
    top: rect.top + window.scrollY,
    width: rect.width,
    height: rect.height,
  };
}

function viewBox(): Box {
  const root = document.documentElement;
  return {
    left: window.scrollX,
    top: window.scrollY,
    width: root.clientWidth,
    height: root.clientHeight,
  };
}
