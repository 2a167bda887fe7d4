import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../gin/ResourceLoader';

/** The single instances that the about, contact and debug screens are built from. */
export interface InfoScreenServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly deviceBridge: DeviceBridge;
}
