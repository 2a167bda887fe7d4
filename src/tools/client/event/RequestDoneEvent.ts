import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface RequestDoneHandler {
  onRequestDone(event: RequestDoneEvent): void;
}

/** A server command left the requests in flight: answered, failed, or not dispatched. */
export class RequestDoneEvent extends PlainEvent<RequestDoneHandler> {
  static readonly TYPE = new EventType<RequestDoneHandler>('RequestDoneEvent');

  getAssociatedType(): EventType<RequestDoneHandler> {
    return RequestDoneEvent.TYPE;
  }

  dispatch(handler: RequestDoneHandler): void {
    handler.onRequestDone(this);
  }
}
