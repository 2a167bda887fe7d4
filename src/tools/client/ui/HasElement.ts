/** A widget: anything that can be placed on a screen through its root element. */
export interface HasElement {
  getElement(): HTMLElement;
}
