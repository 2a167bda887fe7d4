/*
 * Tells handlers on the event bus that the container signalled a network connection, possibly
 * before the device is ready.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DeviceGoingOnlineHandler {
  onDeviceGoingOnline(event: DeviceGoingOnlineEvent): void;
}

/** The network came back; the bridge's `isOnline` is already true. */
export class DeviceGoingOnlineEvent extends PlainEvent<DeviceGoingOnlineHandler> {
  static readonly TYPE = new EventType<DeviceGoingOnlineHandler>('DeviceGoingOnlineEvent');

  getAssociatedType(): EventType<DeviceGoingOnlineHandler> {
    return DeviceGoingOnlineEvent.TYPE;
  }

  dispatch(handler: DeviceGoingOnlineHandler): void {
    // May come without an offline event before it, as the bridge starts out online.
    handler.onDeviceGoingOnline(this);
  }
}
