import { GetUserAction } from '../../../shared/actions/GetUserAction';
import { GetUserDataAction } from '../../../shared/actions/GetUserDataAction';
import { GetUserDataResult } from '../../../shared/actions/GetUserDataResult';
import type { GetUserResult } from '../../../shared/actions/GetUserResult';
import { UploadMainMandantAction } from '../../../shared/actions/UploadMainMandantAction';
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
import type { AnalyticsController } from '../../../tools/client/tracking/AnalyticsController';
import type { ServerConnectionHelper } from '../../../tools/client/user/ServerConnectionHelper';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import type { BusEvent } from '../../../tools/shared/event/BusEvent';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../tools/shared/failure/UncaughtFailures';
import { Logger } from '../../../tools/shared/logging/Logger';
import { Timer } from '../../../tools/shared/schedule/Timer';
import { MainMandantSyncedEvent } from '../../event/MainMandantSyncedEvent';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import { UploadedMainMandantFailedEvent } from '../../event/UploadedMainMandantFailedEvent';
import { UploadedMainMandantNotNeededEvent } from '../../event/UploadedMainMandantNotNeededEvent';
import type { TextConstants } from '../../res/TextConstants';
import type { HasOnlinePasswordStorage } from '../../storage/HasOnlinePasswordStorage';
import type { LastSyncDateStorage } from '../../storage/LastSyncDateStorage';
import type { LastUserNameStorage } from '../../storage/LastUserNameStorage';
import type { LoginUrlStorage } from '../../storage/LoginUrlStorage';
import type { LogoutUrlStorage } from '../../storage/LogoutUrlStorage';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import type { MandantConverter } from '../../tools/storage/MandantConverter';
import { Mandant } from '../Mandant';
import type { MandantManager } from '../MandantManager';
import { AbstractUserManager } from './AbstractUserManager';
import type { DayExtraSync } from './DayExtraSync';
import { GetUserDataActionHandler } from './GetUserDataActionHandler';
import { GetUserDataCallback } from './GetUserDataCallback';
import type { SyncDialogs } from './SyncDialogs';
import type { SyncFactory } from './SyncFactory';
import { UploadMainMandantCallback } from './UploadMainMandantCallback';
import type { UserData } from './UserData';
import type { UserManager } from './UserManager';

/** The client version of every command but the login check. */
export const CLIENT_VERSION = 10;
/** The login check's client version: asks for the login and logout addresses too. */
export const LOGIN_CLIENT_VERSION = 10 + 1024;
/** How long a refreshed user record serves refresh requests. */
export const REFRESH_MILLIS = 10_000;

/** What the user manager works with; each a single instance of the app. */
export interface UserManagerServices {
  readonly eventBus: EventBus;
  readonly mm: Pick<MandantManager, 'workingMandant'>;
  readonly lastSyncDate: LastSyncDateStorage;
  readonly mandantsChanged: MandantChangedStorage;
  readonly loginUrl: LoginUrlStorage;
  readonly logoutUrl: LogoutUrlStorage;
  readonly hasOnlinePassword: HasOnlinePasswordStorage;
  readonly lastUserName: LastUserNameStorage;
  readonly con: Pick<ServerConnectionHelper, 'execute' | 'reqList'>;
  readonly resLoader: { txt(): TextConstants };
  readonly dayExtraSync: Pick<DayExtraSync, 'sync'>;
  readonly syncFactory: SyncFactory;
  readonly userData: UserData;
  readonly converter: () => MandantConverter;
  readonly analytics: Pick<AnalyticsController, 'trackEvent'>;
  readonly dialogs: SyncDialogs;
}

/**
 * The login state and the plan sync. At start the user counts as logged in when a server user id
 * is stored; the server's answers correct it. A sync fetches the server's user record (or takes
 * the cached one), then decides between uploading the own plan, taking the server's, asking the
 * user, or nothing; every outcome is published on the event bus.
 */
export class UserManagerImpl
  extends AbstractUserManager
  implements UserManager, DevicePauseHandler, DeviceResumeHandler, DeviceBackHandler
{
  private readonly logger = Logger.getLogger('UserManager');
  /** Set when another user than the last one logged in; read and cleared by the next decision. */
  userNameHasChanged = false;
  /** Runs from a refreshing fetch until 10,000 ms later. */
  private readonly tooManySyncsTimer = new Timer(() => {});

  constructor(readonly services: UserManagerServices) {
    super();
    this.isLoggedIn = services.userData.lastUserId.isLoggedIn();
    services.eventBus.addHandler(DevicePauseEvent.TYPE, this);
    services.eventBus.addHandler(DeviceResumeEvent.TYPE, this);
    services.eventBus.addHandler(DeviceBackEvent.TYPE, this);
  }

  get userData(): UserData {
    return this.services.userData;
  }

  get txt(): TextConstants {
    return this.services.resLoader.txt();
  }

  sync(getDataFromServer: boolean, refreshDBUser: boolean): void {
    const decision = new GetUserDataCallback(this, getDataFromServer, this.isLoggedIn);
    if (this.services.con.reqList.length > 0) {
      this.logger.info('sync dropped: a request is in flight');
      return;
    }
    if (!this.isLoggedIn) {
      this.publish(
        new UploadedMainMandantFailedEvent(new Error(this.txt.errorMsg_userNotLoggedIn())),
      );
      this.logger.info('user not logged in');
      this.services.analytics.trackEvent('upload_failed', 'user_not_logged_in');
      return;
    }
    const cached = this.userData.dbUser;
    if (cached === null) {
      this.getUserData(decision);
    } else if (refreshDBUser && !this.tooManySyncsTimer.isRunning()) {
      this.tooManySyncsTimer.schedule(REFRESH_MILLIS);
      this.getUserData(decision);
    } else {
      decision.onSuccess(new GetUserDataResult(cached));
    }
  }

  getUserLogin(callback: AsyncCallback<GetUserResult | null> | null = null): void {
    this.services.con.execute(
      new GetUserAction(LOGIN_CLIENT_VERSION),
      this.services.syncFactory.getGetUserResultActionHandler(this, callback),
    );
  }

  getUserData(callback: AsyncCallback<GetUserDataResult | null> | null): void {
    this.logger.info('dispatch: get userdata');
    this.services.con.execute(
      new GetUserDataAction(CLIENT_VERSION, this.userData.lastUserId.data),
      new GetUserDataActionHandler(this, callback),
    );
  }

  dayExtraSync(getDataFromServer: boolean): void {
    if (this.isLoggedIn && this.userData.dbUser !== null) {
      this.services.dayExtraSync.sync(getDataFromServer);
    }
  }

  onDevicePause(): void {
    if (this.isLoggedIn) this.sync(false, false);
  }

  onDeviceResume(): void {
    if (this.isLoggedIn) this.sync(true, false);
  }

  onDeviceBack(): void {}

  /** The server's plan of the cached record, read whole; none when it is missing or unreadable. */
  readServerPlan(): Mandant | null {
    const document = this.userData.dbUser?.shiftDates?.value ?? null;
    try {
      const plan = this.services.converter().convert(document);
      const whole = plan?.shiftDatas && plan.shiftSettings && plan.shiftRota;
      return whole ? plan : null;
    } catch (failure) {
      this.logger.warning('the server plan is no plan document', failure);
      return null;
    }
  }

  /** Both plans changed: equal plans only adopt the server's date; others ask which to keep. */
  handleServerAndClientHaveChanges(serverPlan: Mandant, on: Date): void {
    const working = this.services.mm.workingMandant;
    if (working.isEqual(serverPlan)) {
      this.services.lastSyncDate.setData(on);
      this.services.mandantsChanged.unsetMandantChanged(working);
      this.publish(new UploadedMainMandantNotNeededEvent(this.services.lastSyncDate.data));
      return;
    }
    this.logger.info('show dialog to ask user wether server or client version to use');
    this.services.dialogs.askWhichPlan(
      () => this.uploadMainMandant(null, false, on),
      () => this.loadOnlineMandant(working, serverPlan),
    );
  }

  /** Copies the server's plan into the own plan, its day extras kept, and adopts its date. */
  loadOnlineMandant(working: Mandant | null, serverPlan: Mandant | null): void {
    const record = this.userData.dbUser;
    if (working === null || serverPlan === null || record === null) return;
    try {
      Mandant.copyFullMandant(working, serverPlan, false);
    } catch (failure) {
      this.logger.warning('the server plan could not be taken', failure);
      this.publishFailure(new Error(this.txt.userManagerServerDataUnreadable()));
      return;
    }
    this.services.lastSyncDate.setData(record.changedDate);
    this.services.mandantsChanged.unsetMandantChanged(working);
    this.publish(new SettingsChangedEvent());
    this.publish(new MainMandantSyncedEvent(record.changedDate));
    this.logger.info('got working mandant from server');
  }

  /**
   * Uploads the own plan when it is marked changed, resting on `baseDate` (else the stored date
   * of the last sync); an unchanged plan is reported as not needing an upload.
   */
  uploadMainMandant(
    asyncCallback: GetUserDataCallback | null,
    getUserDataOnError: boolean,
    baseDate: Date | null = null,
  ): void {
    if (!this.isLoggedIn) return;
    const { mm, mandantsChanged, lastSyncDate } = this.services;
    const working = mm.workingMandant;
    if (!mandantsChanged.hasMandantChanged(working)) {
      this.publish(new UploadedMainMandantNotNeededEvent(lastSyncDate.data));
      this.logger.info('upload not needed');
      return;
    }
    const mandantJson = this.services.converter().serializeForOnline(working);
    if (mandantJson === null) {
      this.publishFailure(new Error(this.txt.userManagerServerDataUnreadable()));
      return;
    }
    this.logger.info('dispatch: upload userdata');
    this.services.con.execute(
      new UploadMainMandantAction(
        mandantJson,
        baseDate ?? lastSyncDate.data,
        CLIENT_VERSION,
        this.userData.lastUserId.data,
      ),
      new UploadMainMandantCallback(this, asyncCallback, working, getUserDataOnError, mandantJson),
    );
  }

  /** The login is gone: asks for it again when it was there as the sync started. */
  handleNotLoggedIn(oldLoginState: boolean): void {
    if (!this.services.loginUrl.isEmpty() && !this.isLoggedIn && oldLoginState) {
      this.services.dialogs.showRelogin();
    }
  }

  publishFailure(failure: Error): void {
    this.publish(new UploadedMainMandantFailedEvent(failure));
  }

  /** A failing screen handler does not stop the sync's own steps. */
  publish<H>(event: BusEvent<H>): void {
    UncaughtFailures.guard(() => this.services.eventBus.fireEvent(event))();
  }
}
