/*
 * Tells handlers on the event bus of the back key, with `dispatch` calling the handler's single
 * method.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DeviceBackHandler {
  onDeviceBack(event: DeviceBackEvent): void;
}

/** The device's back key (after the device became ready). */
export class DeviceBackEvent extends PlainEvent<DeviceBackHandler> {
  /**
   * The name also gives the event's text form, "DeviceBackEvent[]".
   */
  static readonly TYPE = new EventType<DeviceBackHandler>('DeviceBackEvent');

  getAssociatedType(): EventType<DeviceBackHandler> {
    return DeviceBackEvent.TYPE;
  }

  dispatch(handler: DeviceBackHandler): void {
    handler.onDeviceBack(this);
  }
}
