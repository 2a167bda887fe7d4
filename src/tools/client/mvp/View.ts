import type { Slot } from './Slot';

/** The widgets of one presenter. */
export interface View {
  /** The widget that a parent view puts into its slot. */
  asWidget(): HTMLElement;
  /** Shows the content's widget in the slot, in place of what it showed before. */
  setInSlot(slot: Slot, content: View): void;
}

/** Base of views without slots. */
export abstract class ViewImpl implements View {
  abstract asWidget(): HTMLElement;

  setInSlot(slot: Slot, _content: View): void {
    throw new Error(`${this.constructor.name} has no slot "${slot.name}"`);
  }
}
