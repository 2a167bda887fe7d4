import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface UploadedMainMandantNotNeededHandler {
  onUploadedMainMandantNotNeeded(event: UploadedMainMandantNotNeededEvent): void;
}

/** The sync found nothing to upload and nothing to take over. */
export class UploadedMainMandantNotNeededEvent extends PayloadEvent<UploadedMainMandantNotNeededHandler> {
  static readonly TYPE = new EventType<UploadedMainMandantNotNeededHandler>(
    'UploadedMainMandantNotNeededEvent',
  );

  constructor(
    /** The stored date of the last sync, null when none is stored. */
    readonly changeDate: Date | null,
  ) {
    super();
  }

  getAssociatedType(): EventType<UploadedMainMandantNotNeededHandler> {
    return UploadedMainMandantNotNeededEvent.TYPE;
  }

  dispatch(handler: UploadedMainMandantNotNeededHandler): void {
    handler.onUploadedMainMandantNotNeeded(this);
  }

  protected fields(): readonly EventField[] {
    return [this.changeDate];
  }
}
