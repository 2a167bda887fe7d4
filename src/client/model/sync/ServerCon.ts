import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import type { DispatchAsync } from '../../../tools/client/rpc/DispatchAsync';
import { ServerConnectionHelper } from '../../../tools/client/user/ServerConnectionHelper';
import type { EventBus } from '../../../tools/shared/event/EventBus';

/** The app's one connection to its server; it starts with no request in flight. */
export class ServerCon extends ServerConnectionHelper {
  constructor(dispatchAsync: DispatchAsync, eventBus: EventBus, deviceBridge: DeviceBridge) {
    super(dispatchAsync, eventBus, deviceBridge);
  }
}
