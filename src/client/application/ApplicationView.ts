import type { Slot } from '../../tools/client/mvp/Slot';
import { type View, ViewImpl } from '../../tools/client/mvp/View';
import { ApplicationPresenter } from './ApplicationPresenter';

/** The root frame's view: the panel `main`, which holds the view of the screen shown. */
export class ApplicationView extends ViewImpl {
  private readonly main: HTMLElement;

  /**
   * Hides the page's splash element (it stays in the page) and marks the page with the language
   * of its texts, when given.
   */
  constructor(document: Document = globalThis.document, language?: string) {
    super();
    if (language !== undefined) document.documentElement.lang = language;
    const splash = document.getElementById('waiting');
    if (splash) splash.style.display = 'none';
    this.main = document.createElement('div');
  }

  asWidget(): HTMLElement {
    return this.main;
  }

  override setInSlot(slot: Slot, content: View): void {
    if (slot !== ApplicationPresenter.SLOT_CONTENT) {
      super.setInSlot(slot, content);
      return;
    }
    this.main.replaceChildren(content.asWidget());
  }
}
