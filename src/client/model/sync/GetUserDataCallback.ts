import type { GetUserDataResult } from '../../../shared/actions/GetUserDataResult';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import { Logger } from '../../../tools/shared/logging/Logger';
import { UploadedMainMandantNotNeededEvent } from '../../event/UploadedMainMandantNotNeededEvent';
import { SyncTexts } from './SyncTexts';
import type { UserManagerImpl } from './UserManagerImpl';

const logger = Logger.getLogger('GetUserDataCallback');

/**
 * One sync decision, made for one call of `sync`: decides once, on the cached user record, between
 * uploading the own plan, taking the server's, asking the user, or nothing.
 */
export class GetUserDataCallback implements AsyncCallback<GetUserDataResult | null> {
  /** True from the first decision on. */
  private stillRunning = false;

  constructor(
    private readonly userManager: UserManagerImpl,
    /** Whether the user may be asked which plan to keep. */
    readonly getDataFromServer: boolean,
    /** Whether the user counted as logged in as the sync started. */
    readonly oldLoginState: boolean,
  ) {}

  /** The answer itself is not read: the decision rests on the cached record. */
  onSuccess(_answer?: GetUserDataResult | null): void {
    const userManager = this.userManager;
    if (!userManager.isLoggedIn) {
      userManager.handleNotLoggedIn(this.oldLoginState);
      return;
    }
    if (this.stillRunning) {
      userManager.publishFailure(new Error(userManager.txt.userManagerSyncToMuch()));
      return;
    }
    this.stillRunning = true;
    this.decide();
  }

  onFailure(failure: Error): void {
    if (SyncTexts.is(failure, SyncTexts.USERDATA_CHANGED)) {
      this.onSuccess();
    } else if (SyncTexts.is(failure, SyncTexts.NOT_LOGGED_IN)) {
      if (!this.userManager.isLoggedIn) this.userManager.handleNotLoggedIn(this.oldLoginState);
    } else {
      logger.severe(`Hochladen fehlgeschlagen: ${SyncTexts.messageOf(failure)}`);
      this.userManager.publishFailure(failure);
    }
  }

  private decide(): void {
    const userManager = this.userManager;
    const { lastSyncDate, mandantsChanged, mm } = userManager.services;
    const off = lastSyncDate.data;
    const on = userManager.userData.dbUser?.changedDate ?? null;
    const changed = mandantsChanged.hasMandantChanged(mm.workingMandant);
    logger.info(`sync: server: ${on} client: ${off} changed: ${changed}`);
    if (on === null) {
      userManager.uploadMainMandant(this, true);
      return;
    }
    // Another user's plan is never decided on by dates taken for the user before.
    const userChanged = userManager.userNameHasChanged;
    userManager.userNameHasChanged = false;
    if (off === null || userChanged) {
      if (off === null) logger.info('on is available, but not off. checking changes from off.');
      this.takeOrAsk(on, changed, () => {});
    } else if (on.getTime() < off.getTime()) {
      userManager.uploadMainMandant(this, true);
    } else if (on.getTime() > off.getTime()) {
      this.takeOrAsk(on, changed, () => logger.info('cannot upload so a dialog is not needed'));
    } else if (changed) {
      userManager.uploadMainMandant(this, true, on);
    } else {
      userManager.publish(new UploadedMainMandantNotNeededEvent(off));
      logger.info('upload not needed');
    }
  }

  /**
   * The server's plan is newer: taken when the own plan is unchanged, else the user is asked when
   * that is allowed, else `otherwise` runs and the own plan waits for a sync that may ask.
   */
  private takeOrAsk(on: Date, changed: boolean, otherwise: () => void): void {
    const userManager = this.userManager;
    if (changed && !this.getDataFromServer) {
      otherwise();
      return;
    }
    const serverPlan = userManager.readServerPlan();
    if (serverPlan === null) {
      userManager.publishFailure(new Error(userManager.txt.userManagerServerDataUnreadable()));
    } else if (changed) {
      userManager.handleServerAndClientHaveChanges(serverPlan, on);
    } else {
      userManager.loadOnlineMandant(userManager.services.mm.workingMandant, serverPlan);
    }
  }
}
