import { isCssColor } from '../../../shared/css/CssColor';
import type { HandlerRegistration } from '../../../shared/event/EventBus';
import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';

/** Anything that can stand for a widget in a panel or a slot. */
export interface IsWidget {
  asWidget(): Widget;
}

/** What a widget's parent offers it: taking it out again. */
export interface WidgetParent {
  remove(widget: Widget): boolean;
}

export type ColorProperty = 'color' | 'backgroundColor' | 'borderColor';

/** The base of every widget of the kit: one DOM element and the panel that holds it. */
export abstract class Widget implements IsWidget {
  private parent: WidgetParent | undefined;

  protected constructor(private readonly element: HTMLElement) {}

  getElement(): HTMLElement {
    return this.element;
  }

  asWidget(): Widget {
    return this;
  }

  getParent(): WidgetParent | undefined {
    return this.parent;
  }

  /** Called by panels only: records the panel that now holds this widget. */
  setParent(parent: WidgetParent | undefined): void {
    this.parent = parent;
  }

  removeFromParent(): void {
    if (this.parent) this.parent.remove(this);
    else this.element.remove();
  }

  setStyleName(names: string): void {
    this.element.className = names;
  }

  addStyleName(name: string): void {
    this.element.classList.add(name);
  }

  removeStyleName(name: string): void {
    this.element.classList.remove(name);
  }

  hasStyleName(name: string): boolean {
    return this.element.classList.contains(name);
  }

  setVisible(visible: boolean): void {
    this.element.style.display = visible ? '' : 'none';
  }

  isVisible(): boolean {
    return this.element.style.display !== 'none';
  }

  setWidth(width: string): void {
    this.element.style.width = width;
  }

  setHeight(height: string): void {
    this.element.style.height = height;
  }

  /**
   * Sets a colour of the element when the text is a CSS colour; otherwise clears it.
   * Answers whether the colour was taken.
   */
  setColorStyle(property: ColorProperty, color: string): boolean {
    const valid = isCssColor(color);
    this.element.style[property] = valid ? color : '';
    return valid;
  }

  addClickHandler(handler: (event: MouseEvent) => void): HandlerRegistration {
    return this.addDomHandler('click', handler);
  }

  /** Listens to a DOM event of the element; a failing handler goes to the uncaught-failure handler. */
  addDomHandler<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
  ): HandlerRegistration {
    const listener = UncaughtFailures.guard(handler);
    this.element.addEventListener(type, listener);
    return { removeHandler: () => this.element.removeEventListener(type, listener) };
  }
}
