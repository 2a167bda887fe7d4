/*
 * Passes the confirmed share password to the listeners. Equality also checks the class, so this
 * event never equals an `OnlinePasswordCallEvent` with the same password. A null password here
 * means that sharing was stopped.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { SharePasswordEvent } from './SharePasswordEvent';

export interface OnlinePasswordSetHandler {
  onOnlinePasswordSet(event: OnlinePasswordSetEvent): void;
}

/** The server confirmed the share password. */
export class OnlinePasswordSetEvent extends SharePasswordEvent<OnlinePasswordSetHandler> {
  static readonly TYPE = new EventType<OnlinePasswordSetHandler>('OnlinePasswordSetEvent');

  getAssociatedType(): EventType<OnlinePasswordSetHandler> {
    return OnlinePasswordSetEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordSetHandler): void {
    handler.onOnlinePasswordSet(this);
  }
}
