import type { Button } from './Button';
import { DropDownItem } from './DropDownItem';
import { FlowPanel } from './FlowPanel';
import { PageListeners } from './PageListeners';
import type { IsWidget } from './Widget';

/**
 * The menu that a button opens below itself (put both into one `ButtonGroup`). A tap on the button
 * opens or closes it; a tap on an entry, a tap elsewhere and the Escape key close it.
 */
export class DropDownMenu extends FlowPanel {
  private toggle: Button | undefined;
  private readonly listeners = new PageListeners();

  constructor() {
    super('ul');
    this.setStyleName('dropdown-menu');
    this.getElement().setAttribute('role', 'menu');
  }

  /** Aligns the menu's right edge with the button's instead of the left edges. */
  setAlignRight(right: boolean): void {
    this.getElement().classList.toggle('dropdown-menu-right', right);
  }

  /** Makes the button the one that opens this menu. */
  setToggle(button: Button): void {
    this.toggle = button;
    button.getElement().setAttribute('aria-haspopup', 'true');
    button.getElement().setAttribute('aria-expanded', 'false');
    button.addClickHandler(() => this.setOpen(!this.isOpen()));
  }

  override insert(child: IsWidget, beforeIndex: number): void {
    super.insert(child, beforeIndex);
    const widget = child.asWidget();
    if (widget instanceof DropDownItem) widget.addClickHandler(() => this.setOpen(false));
  }

  isOpen(): boolean {
    return this.hasStyleName('open');
  }

  setOpen(open: boolean): void {
    if (open === this.isOpen()) return;
    this.getElement().classList.toggle('open', open);
    this.toggle?.getElement().setAttribute('aria-expanded', String(open));
    if (open) this.listenOutside();
    else this.listeners.removeAll();
  }

  private listenOutside(): void {
    this.listeners.onDocument(
      'pointerdown',
      (event) => {
        if (PageListeners.isOutside(event, this.getElement(), this.toggle?.getElement())) {
          this.setOpen(false);
        }
      },
      true,
    );
    this.listeners.onDocument('keydown', (event) => {
      if (event.key === 'Escape') this.setOpen(false);
    });
  }
}
