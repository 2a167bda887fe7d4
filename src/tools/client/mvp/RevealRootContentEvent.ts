/*
 * Takes a presenter from forceReveal to the root presenter, which puts it into Slot.ROOT in place
 * of the one there. It needs no slot of its own, since forceReveal fires it just for presenters
 * whose slot is Slot.ROOT.
 */
import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';
import type { Presenter } from './Presenter';
import type { View } from './View';

export interface RevealRootContentHandler {
  onRevealRootContent(event: RevealRootContentEvent): void;
}

/** A request to show a presenter at the root of the page. */
export class RevealRootContentEvent extends BusEvent<RevealRootContentHandler> {
  static readonly TYPE = new EventType<RevealRootContentHandler>('RevealRootContentEvent');

  constructor(readonly content: Presenter<View>) {
    super();
  }

  getAssociatedType(): EventType<RevealRootContentHandler> {
    return RevealRootContentEvent.TYPE;
  }

  dispatch(handler: RevealRootContentHandler): void {
    handler.onRevealRootContent(this);
  }
}
