/*
 * Signals a failed login-state request by handing itself to the single method of its handler type.
 * It declares no field for the cause, so a listener learns only that the request failed.
 */
import { PlainEvent } from '../../tools/client/event/PlainEvent';
import { EventType } from '../../tools/shared/event/EventType';

export interface GetUserFailedHandler {
  onGetUserFailed(event: GetUserFailedEvent): void;
}

/** Asking the server for the login state failed. */
export class GetUserFailedEvent extends PlainEvent<GetUserFailedHandler> {
  static readonly TYPE = new EventType<GetUserFailedHandler>('GetUserFailedEvent');

  getAssociatedType(): EventType<GetUserFailedHandler> {
    return GetUserFailedEvent.TYPE;
  }

  dispatch(handler: GetUserFailedHandler): void {
    handler.onGetUserFailed(this);
  }
}
