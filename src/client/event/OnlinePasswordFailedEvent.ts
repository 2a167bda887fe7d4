/*
 * Reports a failed share-password change, pairing the password concerned with the reason, and adds
 * that reason to the payload the base class compares and prints.
 */
import { EventType } from '../../tools/shared/event/EventType';
import type { EventField } from './PayloadEvent';
import { SharePasswordEvent } from './SharePasswordEvent';

export interface OnlinePasswordFailedHandler {
  onOnlinePasswordFailed(event: OnlinePasswordFailedEvent): void;
}

/** The server refused the share password, or the command failed. */
export class OnlinePasswordFailedEvent extends SharePasswordEvent<OnlinePasswordFailedHandler> {
  static readonly TYPE = new EventType<OnlinePasswordFailedHandler>('OnlinePasswordFailedEvent');

  constructor(
    password: string | null,
    /** The reason, as it is shown. */
    readonly message: string,
  ) {
    super(password);
  }

  getAssociatedType(): EventType<OnlinePasswordFailedHandler> {
    return OnlinePasswordFailedEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordFailedHandler): void {
    handler.onOnlinePasswordFailed(this);
  }

  protected override fields(): readonly EventField[] {
    // The password must stay first: the inherited `fieldTexts` replaces the first text with the
    // mask and passes the others on unchanged, so in another order the password would be printed
    // in clear.
    return [this.password, this.message];
  }
}
