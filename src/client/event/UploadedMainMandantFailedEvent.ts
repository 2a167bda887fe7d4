/*
 * Brings the error of a failed plan sync or upload to the listeners. One event type serves both
 * operations, so only the error itself can tell them apart.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface UploadedMainMandantFailedHandler {
  onUploadedMainMandantFailed(event: UploadedMainMandantFailedEvent): void;
}

/** A plan sync or upload failed. */
export class UploadedMainMandantFailedEvent extends PayloadEvent<UploadedMainMandantFailedHandler> {
  static readonly TYPE = new EventType<UploadedMainMandantFailedHandler>(
    'UploadedMainMandantFailedEvent',
  );

  constructor(
    /** The failure, whose message is shown. */
    readonly caught: Error,
  ) {
    super();
  }

  getAssociatedType(): EventType<UploadedMainMandantFailedHandler> {
    return UploadedMainMandantFailedEvent.TYPE;
  }

  dispatch(handler: UploadedMainMandantFailedHandler): void {
    handler.onUploadedMainMandantFailed(this);
  }

  protected fields(): readonly EventField[] {
    // Errors compare by identity: two events are equal only when they hold the same `Error`
    // object, even if the messages match. The text form contains the error's name and message.
    return [this.caught];
  }
}
