import type { GetUserDataResult } from '../../../shared/actions/GetUserDataResult';
import { CallbackChain } from '../../../tools/client/user/CallbackChain';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import { Logger } from '../../../tools/shared/logging/Logger';
import { UserLoggedInEvent } from '../../event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../event/UserLoggedOutEvent';
import { SyncTexts } from './SyncTexts';
import type { UserManagerImpl } from './UserManagerImpl';

const logger = Logger.getLogger('GetUserDataActionHandler');

/**
 * The answer to a fetch of the user record: caches the record, stores whether the plan is
 * shared, announces the login and syncs the day extras; a refusal as not logged in logs the user
 * out. Then the wrapped decision, if any, goes on.
 */
export class GetUserDataActionHandler extends CallbackChain<GetUserDataResult | null> {
  constructor(
    private readonly userManager: UserManagerImpl,
    callback: AsyncCallback<GetUserDataResult | null> | null,
  ) {
    super(callback);
  }

  /** An answer without a user record changes nothing and counts as a failure. */
  override onSuccess(result: GetUserDataResult | null): void {
    if (result?.user) super.onSuccess(result);
    else this.onFailure(new Error(this.userManager.txt.userManagerServerDataUnreadable()));
  }

  protected onSuccessChain(result: GetUserDataResult | null): void {
    const user = result!.user!;
    const { services } = this.userManager;
    logger.info(
      `successfully got userdata for user ${user.userId} ${user.userName} changeDate: ${user.changedDate}`,
    );
    services.analytics.trackEvent('usersync', 'downloaded');
    this.userManager.userData.dbUser = user;
    services.hasOnlinePassword.setData(result!.hasOnlinePassword);
    this.userManager.publish(new UserLoggedInEvent());
    this.userManager.dayExtraSync(true);
  }

  protected onFailureChain(failure: Error): void {
    const userManager = this.userManager;
    if (SyncTexts.is(failure, SyncTexts.NOT_LOGGED_IN)) {
      userManager.isLoggedIn = false;
      userManager.userData.lastUserId.clear();
      userManager.publish(new UserLoggedOutEvent());
    } else {
      logger.severe(`loading userdata failed: ${SyncTexts.messageOf(failure)}`);
      userManager.services.analytics.trackEvent('usersync', 'download failed');
    }
  }
}
