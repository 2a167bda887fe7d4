/*
 * Tells handlers on the event bus that the app is being paused, one new event per signal.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DevicePauseHandler {
  onDevicePause(event: DevicePauseEvent): void;
}

/** The container paused the app (after the device became ready). */
export class DevicePauseEvent extends PlainEvent<DevicePauseHandler> {
  static readonly TYPE = new EventType<DevicePauseHandler>('DevicePauseEvent');

  getAssociatedType(): EventType<DevicePauseHandler> {
    return DevicePauseEvent.TYPE;
  }

  dispatch(handler: DevicePauseHandler): void {
    // The event carries no data, so handlers read any state elsewhere.
    handler.onDevicePause(this);
  }
}
