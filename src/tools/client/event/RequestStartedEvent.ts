/*
 * Announces on the event bus that a server command is starting; `RequestDoneEvent` is its
 * counterpart at the end.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface RequestStartedHandler {
  onRequestStarted(event: RequestStartedEvent): void;
}

/** A server command is about to be dispatched. */
export class RequestStartedEvent extends PlainEvent<RequestStartedHandler> {
  static readonly TYPE = new EventType<RequestStartedHandler>('RequestStartedEvent');

  getAssociatedType(): EventType<RequestStartedHandler> {
    return RequestStartedEvent.TYPE;
  }

  dispatch(handler: RequestStartedHandler): void {
    // The event does not say which command started, so handlers can only count.
    handler.onRequestStarted(this);
  }
}
