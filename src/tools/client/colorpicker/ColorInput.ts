import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { PopupPanel } from '../ui/kit/PopupPanel';
import { Widget } from '../ui/kit/Widget';
import type { ColorPicker } from './ColorPicker';
import { ColorResources, POPUP_CLASS, SWATCH_CLASS } from './ColorResources';

/**
 * A swatch of a colour text. A tap opens its picker in a pop-up next to it; a picked colour becomes
 * the value and closes the pop-up. A tap outside, the Escape key or a change of the address close
 * it with the value unchanged. The swatch is painted only with a valid CSS colour; any other value
 * is kept as it is but leaves the swatch unpainted.
 */
export class ColorInput extends Widget {
  private readonly popup = new PopupPanel(true);
  private readonly valueChange = new Emitter<string>();
  private value: string | undefined;

  constructor(picker: ColorPicker, value: string | undefined) {
    super(document.createElement('span'));
    ColorResources.install();
    const element = this.getElement();
    element.className = SWATCH_CLASS;
    element.tabIndex = 0;
    element.setAttribute('role', 'button');
    this.value = value;
    this.paint();
    this.popup.addStyleName(POPUP_CLASS);
    this.popup.setWidget(picker);
    this.addClickHandler(() => this.popup.showRelativeTo(this));
    this.addDomHandler('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        this.popup.showRelativeTo(this);
      }
    });
    picker.addSelectionHandler((color) => {
      this.setValue(color);
      this.popup.hide();
    });
  }

  getValue(): string | undefined {
    return this.value;
  }

  /** Takes and paints the colour; fires a value-change event when it differs from the old one. */
  setValue(color: string): void {
    const old = this.value;
    this.value = color;
    this.paint();
    if (old !== color) this.valueChange.fire(color);
  }

  isPopupShowing(): boolean {
    return this.popup.isShowing();
  }

  addValueChangeHandler(handler: (color: string) => void): HandlerRegistration {
    return this.valueChange.add(handler);
  }

  private paint(): void {
    this.setColorStyle('backgroundColor', this.value ?? '');
  }
}
