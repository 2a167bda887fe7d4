import {
  DeviceBackEvent,
  type DeviceBackHandler,
} from '../../../tools/client/event/DeviceBackEvent';
import {
  DevicePauseEvent,
  type DevicePauseHandler,
} from '../../../tools/client/event/DevicePauseEvent';
import {
  DeviceResumeEvent,
  type DeviceResumeHandler,
} from '../../../tools/client/event/DeviceResumeEvent';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { UserManager } from './UserManager';

/** The stored server user id of the last logged-in user. */
export interface StoredUserId {
  /** Whether a user id is stored. */
  isLoggedIn(): boolean;
}

/**
 * The login state as stored, without a server: logged in exactly when a server user id is
 * stored. It reaches no server; its syncs are logged and do nothing. Device pause and resume
 * ask for syncs as they will once the account is online.
 */
export class OfflineUserManager
  implements UserManager, DevicePauseHandler, DeviceResumeHandler, DeviceBackHandler
{
  private readonly logger = Logger.getLogger('OfflineUserManager');
  readonly isLoggedIn: boolean;

  constructor(eventBus: EventBus, lastUserId: StoredUserId) {
    this.isLoggedIn = lastUserId.isLoggedIn();
    eventBus.addHandler(DevicePauseEvent.TYPE, this);
    eventBus.addHandler(DeviceResumeEvent.TYPE, this);
    eventBus.addHandler(DeviceBackEvent.TYPE, this);
  }

  getUserLogin(): void {
    this.logger.info('login check skipped, no server');
  }

  sync(getDataFromServer: boolean, refreshDBUser: boolean): void {
    this.logger.info(
      `sync skipped, no server: getDataFromServer ${getDataFromServer}, refreshDBUser ${refreshDBUser}`,
    );
  }

  dayExtraSync(getDataFromServer: boolean): void {
    this.logger.info(`day-extras sync skipped, no server: getDataFromServer ${getDataFromServer}`);
  }

  onDevicePause(): void {
    if (this.isLoggedIn) this.sync(false, false);
  }

  onDeviceResume(): void {
    if (this.isLoggedIn) this.sync(true, false);
  }

  onDeviceBack(): void {}
}
