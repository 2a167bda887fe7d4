/*
 * Carries a presenter and the slot it wants to whatever handles TYPE; forceReveal fires it when
 * the presenter's slot is not Slot.ROOT.
 */
import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';
import type { Presenter } from './Presenter';
import type { Slot } from './Slot';
import type { View } from './View';

export interface RevealContentHandler {
  onRevealContent(event: RevealContentEvent): void;
}

/** A request to show a presenter in a slot of its parent. */
export class RevealContentEvent extends BusEvent<RevealContentHandler> {
  static readonly TYPE = new EventType<RevealContentHandler>('RevealContentEvent');

  /**
   * forceReveal passes the presenter itself as content, so a handler has both arguments that
   * setInSlot needs.
   */
  constructor(
    readonly slot: Slot,
    readonly content: Presenter<View>,
  ) {
    super();
  }

  getAssociatedType(): EventType<RevealContentHandler> {
    return RevealContentEvent.TYPE;
  }

  dispatch(handler: RevealContentHandler): void {
    handler.onRevealContent(this);
  }
}
