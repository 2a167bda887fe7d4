/*
 * Announces the share password before it is sent, with storage, comparison and masking inherited
 * from the base class. With the password "abc" the text form is "OnlinePasswordCallEvent[***]";
 * with null it is "OnlinePasswordCallEvent[null]".
 */
import { EventType } from '../../tools/shared/event/EventType';
import { SharePasswordEvent } from './SharePasswordEvent';

export interface OnlinePasswordCallHandler {
  onOnlinePasswordCall(event: OnlinePasswordCallEvent): void;
}

/** A new share password is about to be sent to the server. */
export class OnlinePasswordCallEvent extends SharePasswordEvent<OnlinePasswordCallHandler> {
  static readonly TYPE = new EventType<OnlinePasswordCallHandler>('OnlinePasswordCallEvent');

  getAssociatedType(): EventType<OnlinePasswordCallHandler> {
    return OnlinePasswordCallEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordCallHandler): void {
    handler.onOnlinePasswordCall(this);
  }
}
