/*
 * Tells handlers on the event bus that the app is running again, one new event per signal.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DeviceResumeHandler {
  onDeviceResume(event: DeviceResumeEvent): void;
}

/** The container resumed the app (after the device became ready). */
export class DeviceResumeEvent extends PlainEvent<DeviceResumeHandler> {
  /**
   * Events of this type are equal only when they are the same object.
   */
  static readonly TYPE = new EventType<DeviceResumeHandler>('DeviceResumeEvent');

  getAssociatedType(): EventType<DeviceResumeHandler> {
    return DeviceResumeEvent.TYPE;
  }

  dispatch(handler: DeviceResumeHandler): void {
    handler.onDeviceResume(this);
  }
}
