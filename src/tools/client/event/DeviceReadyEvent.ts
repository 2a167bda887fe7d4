/*
 * Tells handlers on the event bus, once per bridge, that the device can be used.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DeviceReadyHandler {
  onDeviceReady(event: DeviceReadyEvent): void;
}

/** The container's first ready signal. */
export class DeviceReadyEvent extends PlainEvent<DeviceReadyHandler> {
  static readonly TYPE = new EventType<DeviceReadyHandler>('DeviceReadyEvent');

  getAssociatedType(): EventType<DeviceReadyHandler> {
    return DeviceReadyEvent.TYPE;
  }

  dispatch(handler: DeviceReadyHandler): void {
    // The bridge's `fileapi` is still unset when this event is fired for the first signal.
    handler.onDeviceReady(this);
  }
}
