import type { UploadMainMandantResult } from '../../../shared/actions/UploadMainMandantResult';
import { DatastoreText } from '../../../tools/client/rpc/DatastoreText';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import { Logger } from '../../../tools/shared/logging/Logger';
import { UploadedMainMandantEvent } from '../../event/UploadedMainMandantEvent';
import type { Mandant } from '../Mandant';
import type { GetUserDataCallback } from './GetUserDataCallback';
import { SyncTexts } from './SyncTexts';
import type { UserManagerImpl } from './UserManagerImpl';

const logger = Logger.getLogger('UploadMainMandantCallback');

/**
 * The answer to an upload of the own plan. An accepted upload adopts the server's new date and
 * clears the plan's changed mark, unless the plan was edited while the upload was under way.
 */
export class UploadMainMandantCallback implements AsyncCallback<UploadMainMandantResult | null> {
  constructor(
    private readonly userManager: UserManagerImpl,
    /** The decision that started the upload; none when the user chose it. */
    private readonly asyncCallback: GetUserDataCallback | null,
    private readonly workingMandant: Mandant,
    /** Whether to fetch the user record again after the refusals that ask for it. */
    private readonly getUserDataOnError: boolean,
    /** The plan document exactly as sent. */
    private readonly mandantJson: string,
  ) {}

  onSuccess(result: UploadMainMandantResult | null): void {
    const userManager = this.userManager;
    const changeDate = result?.changeDate ?? null;
    if (changeDate === null) {
      logger.severe('upload answered without a change date');
      userManager.publishFailure(new Error(userManager.txt.userManagerServerDataUnreadable()));
      return;
    }
    const { lastSyncDate, mandantsChanged, converter, analytics } = userManager.services;
    lastSyncDate.setData(changeDate);
    if (converter().serializeForOnline(this.workingMandant) === this.mandantJson) {
      mandantsChanged.unsetMandantChanged(this.workingMandant);
    } else {
      logger.info('the plan changed while it was uploaded; it stays marked for the next sync');
    }
    const record = userManager.userData.dbUser;
    if (record !== null) {
      record.changedDate = changeDate;
      record.shiftDates = new DatastoreText(this.mandantJson);
    }
    userManager.publish(new UploadedMainMandantEvent(changeDate));
    logger.info(`upload succeeded, new onlinedate: ${changeDate}`);
    analytics.trackEvent('usersync', 'uploaded');
  }

  onFailure(failure: Error): void {
    const message = SyncTexts.messageOf(failure);
    if (SyncTexts.is(failure, SyncTexts.USERDATA_CHANGED)) {
      logger.info(`userdata has changed: ${message}`);
      this.fetchAgainOr(failure);
    } else if (SyncTexts.is(failure, SyncTexts.USER_CHANGED)) {
      const userManager = this.userManager;
      userManager.services.dialogs.confirmUserChanged((confirmed) => {
        if (!confirmed) {
          userManager.publishFailure(failure);
          return;
        }
        userManager.userData.dbUser = null;
        this.fetchAgainOr(failure);
        logger.info(`user has changed: ${message}`);
      });
      userManager.services.analytics.trackEvent('usersync', 'user_changed');
    } else {
      this.userManager.publishFailure(failure);
      logger.severe(`upload failed: ${message}`);
      this.userManager.services.analytics.trackEvent('usersync', 'upload_failed');
    }
  }

  /** Fetches the user record again for the decision, when asked to; else reports the refusal. */
  private fetchAgainOr(failure: Error): void {
    if (this.getUserDataOnError) this.userManager.getUserData(this.asyncCallback);
    else this.userManager.publishFailure(failure);
  }
}
