import { Widget } from './Widget';

/** A widget over an element that other code made and fills, such as a touch list's root. */
export class ElementWidget extends Widget {
  constructor(element: HTMLElement) {
    super(element);
  }
}
