import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, maskedPassword, PayloadEvent } from './PayloadEvent';

export interface OnlinePasswordCallHandler {
  onOnlinePasswordCall(event: OnlinePasswordCallEvent): void;
}

/** A new share password is about to be sent to the server. */
export class OnlinePasswordCallEvent extends PayloadEvent<OnlinePasswordCallHandler> {
  static readonly TYPE = new EventType<OnlinePasswordCallHandler>('OnlinePasswordCallEvent');

  constructor(
    /** Null: stop sharing; empty: share without password; else the password. */
    readonly password: string | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<OnlinePasswordCallHandler> {
    return OnlinePasswordCallEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordCallHandler): void {
    handler.onOnlinePasswordCall(this);
  }

  protected fields(): readonly EventField[] {
    return [this.password];
  }

  /** The password is shown masked. */
  protected override fieldTexts(): string[] {
    const [, ...others] = super.fieldTexts();
    return [maskedPassword(this.password), ...others];
  }
}
