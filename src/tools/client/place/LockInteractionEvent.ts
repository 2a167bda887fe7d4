import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';

export interface LockInteractionHandler {
  onLockInteraction(event: LockInteractionEvent): void;
}

/** The place manager locks (true) when a navigation starts and unlocks (false) when it has ended. */
export class LockInteractionEvent extends BusEvent<LockInteractionHandler> {
  static readonly TYPE = new EventType<LockInteractionHandler>('LockInteractionEvent');

  constructor(readonly lock: boolean) {
    super();
  }

  getAssociatedType(): EventType<LockInteractionHandler> {
    return LockInteractionEvent.TYPE;
  }

  dispatch(handler: LockInteractionHandler): void {
    handler.onLockInteraction(this);
  }
}
