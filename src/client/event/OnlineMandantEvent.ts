/*
 * Tells listeners that the shown online plan is now another user's. Neither the plan nor its owner
 * is declared as a field here, so a handler has to get them from elsewhere.
 */
import { PlainEvent } from '../../tools/client/event/PlainEvent';
import { EventType } from '../../tools/shared/event/EventType';

export interface OnlineMandantHandler {
  onOnlineMandant(event: OnlineMandantEvent): void;
}

/** Another user's plan became the shown online plan. */
export class OnlineMandantEvent extends PlainEvent<OnlineMandantHandler> {
  static readonly TYPE = new EventType<OnlineMandantHandler>('OnlineMandantEvent');

  getAssociatedType(): EventType<OnlineMandantHandler> {
    return OnlineMandantEvent.TYPE;
  }

  dispatch(handler: OnlineMandantHandler): void {
    handler.onOnlineMandant(this);
  }
}
