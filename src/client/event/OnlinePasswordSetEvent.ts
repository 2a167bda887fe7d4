import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, maskedPassword, PayloadEvent } from './PayloadEvent';

export interface OnlinePasswordSetHandler {
  onOnlinePasswordSet(event: OnlinePasswordSetEvent): void;
}

/** The server confirmed the share password. */
export class OnlinePasswordSetEvent extends PayloadEvent<OnlinePasswordSetHandler> {
  static readonly TYPE = new EventType<OnlinePasswordSetHandler>('OnlinePasswordSetEvent');

  constructor(
    /** Null: stop sharing; empty: share without password; else the password. */
    readonly password: string | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<OnlinePasswordSetHandler> {
    return OnlinePasswordSetEvent.TYPE;
  }

  dispatch(handler: OnlinePasswordSetHandler): void {
    handler.onOnlinePasswordSet(this);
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
