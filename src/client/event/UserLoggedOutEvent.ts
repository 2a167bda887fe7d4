/*
 * Notifies listeners of a reported logout, the counterpart of `UserLoggedInEvent`. Each has its
 * own `EventType` and handler method, so code interested in both states has to handle both events.
 */
import { PlainEvent } from '../../tools/client/event/PlainEvent';
import { EventType } from '../../tools/shared/event/EventType';

export interface UserLoggedOutHandler {
  onUserLoggedOut(event: UserLoggedOutEvent): void;
}

/** The server reported the user as logged out. */
export class UserLoggedOutEvent extends PlainEvent<UserLoggedOutHandler> {
  static readonly TYPE = new EventType<UserLoggedOutHandler>('UserLoggedOutEvent');

  getAssociatedType(): EventType<UserLoggedOutHandler> {
    return UserLoggedOutEvent.TYPE;
  }

  dispatch(handler: UserLoggedOutHandler): void {
    handler.onUserLoggedOut(this);
  }
}
