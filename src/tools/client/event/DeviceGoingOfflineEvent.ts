/*
 * Tells handlers on the event bus that the container signalled a lost network, possibly before the
 * device is ready.
 */
import { EventType } from '../../shared/event/EventType';
import { PlainEvent } from './PlainEvent';

export interface DeviceGoingOfflineHandler {
  onDeviceGoingOffline(event: DeviceGoingOfflineEvent): void;
}

/** The network went away; the bridge's `isOnline` is already false. */
export class DeviceGoingOfflineEvent extends PlainEvent<DeviceGoingOfflineHandler> {
  static readonly TYPE = new EventType<DeviceGoingOfflineHandler>('DeviceGoingOfflineEvent');

  getAssociatedType(): EventType<DeviceGoingOfflineHandler> {
    return DeviceGoingOfflineEvent.TYPE;
  }

  dispatch(handler: DeviceGoingOfflineHandler): void {
    // Two offline signals in a row give two events, so a handler must bear repeats.
    handler.onDeviceGoingOffline(this);
  }
}
