import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, maskedPassword, PayloadEvent } from './PayloadEvent';

export interface OnlinePasswordFailedHandler {
  onOnlinePasswordFailed(event: OnlinePasswordFailedEvent): void;
}

/** The server refused the share password, or the command failed. */
export class OnlinePasswordFailedEvent extends PayloadEvent<OnlinePasswordFailedHandler> {
  static readonly TYPE = new EventType<OnlinePasswordFailedHandler>('OnlinePasswordFailedEvent');

  constructor(
    /** Null: stop sharing; empty: share without password; else the password. */
    readonly password: string | null,
    /** The reason, as it is shown. */
    readonly message: string,
  ) {
    super();
  }

  getAssociatedType(): EventType<OnlinePasswordFailedHandler> {
    return OnlinePasswordFailedEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordFailedHandler): void {
    handler.onOnlinePasswordFailed(this);
  }

  protected fields(): readonly EventField[] {
    return [this.password, this.message];
  }

  /** The password is shown masked. */
  protected override fieldTexts(): string[] {
    const [, ...others] = super.fieldTexts();
    return [maskedPassword(this.password), ...others];
  }
}
