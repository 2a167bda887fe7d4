/*
 * Carries the change date of a plan taken over from the server to the listeners, as the single
 * payload field that the base class compares, hashes and prints.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface MainMandantSyncedHandler {
  onMainMandantSynced(event: MainMandantSyncedEvent): void;
}

/** The server's plan was taken over. */
export class MainMandantSyncedEvent extends PayloadEvent<MainMandantSyncedHandler> {
  static readonly TYPE = new EventType<MainMandantSyncedHandler>('MainMandantSyncedEvent');

  constructor(
    /** The server's change date of the plan taken over. */
    readonly changeDate: Date | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<MainMandantSyncedHandler> {
    return MainMandantSyncedEvent.TYPE;
  }

  dispatch(handler: MainMandantSyncedHandler): void {
    handler.onMainMandantSynced(this);
  }

  protected fields(): readonly EventField[] {
    // Dates compare by instant, so two events with separate but equal `Date` objects are equal. A
    // null date equals only null and gives the hash 23 × 37 + 1 = 852.
    return [this.changeDate];
  }
}
