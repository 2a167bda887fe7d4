/*
 * Notifies listeners of a reported login through the one method of their handler type. No user
 * data is declared on the event, so a handler has to obtain it elsewhere.
 */
import { PlainEvent } from '../../tools/client/event/PlainEvent';
import { EventType } from '../../tools/shared/event/EventType';

export interface UserLoggedInHandler {
  onUserLoggedIn(event: UserLoggedInEvent): void;
}

/** The server reported the user as logged in. */
export class UserLoggedInEvent extends PlainEvent<UserLoggedInHandler> {
  static readonly TYPE = new EventType<UserLoggedInHandler>('UserLoggedInEvent');

  getAssociatedType(): EventType<UserLoggedInHandler> {
    return UserLoggedInEvent.TYPE;
  }

  dispatch(handler: UserLoggedInHandler): void {
    handler.onUserLoggedIn(this);
  }
}
