/*
 * Hands the listeners the date belonging to a successful plan upload, kept as the only payload
 * field and therefore the only value that equality and hash depend on.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface UploadedMainMandantHandler {
  onUploadedMainMandant(event: UploadedMainMandantEvent): void;
}

/** The plan upload succeeded. */
export class UploadedMainMandantEvent extends PayloadEvent<UploadedMainMandantHandler> {
  static readonly TYPE = new EventType<UploadedMainMandantHandler>('UploadedMainMandantEvent');

  constructor(
    /** The date that the server gave the uploaded plan. */
    readonly changeDate: Date | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<UploadedMainMandantHandler> {
    return UploadedMainMandantEvent.TYPE;
  }

  dispatch(handler: UploadedMainMandantHandler): void {
    handler.onUploadedMainMandant(this);
  }

  protected fields(): readonly EventField[] {
    // A null date is a legal payload: it prints as "UploadedMainMandantFailedEvent" never would,
    // namely as "UploadedMainMandantEvent[null]".
    return [this.changeDate];
  }
}
