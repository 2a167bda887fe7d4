import type { GetUserResult } from '../../../shared/actions/GetUserResult';
import { CallbackChain } from '../../../tools/client/user/CallbackChain';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import { Logger } from '../../../tools/shared/logging/Logger';
import { GetUserFailedEvent } from '../../event/GetUserFailedEvent';
import { UserLoggedInEvent } from '../../event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../event/UserLoggedOutEvent';
import type { LastDayExtraSyncDateStorage } from '../../storage/LastDayExtraSyncDateStorage';
import type { LastSyncDateStorage } from '../../storage/LastSyncDateStorage';
import type { LastUserNameStorage } from '../../storage/LastUserNameStorage';
import type { LoginUrlStorage } from '../../storage/LoginUrlStorage';
import type { LogoutUrlStorage } from '../../storage/LogoutUrlStorage';
import type { MandantBackupStorage } from '../../storage/MandantBackupStorage';
import { SyncTexts } from './SyncTexts';
import type { UserData } from './UserData';
import type { UserManagerImpl } from './UserManagerImpl';

const logger = Logger.getLogger('GetUserResultActionHandler');

/** The stored values that the answer to a login check writes. */
export interface GetUserResultStores {
  readonly loginUrl: LoginUrlStorage;
  readonly logoutUrl: LogoutUrlStorage;
  readonly lastUserName: LastUserNameStorage;
  readonly mandantBackup: MandantBackupStorage;
  readonly userData: UserData;
  readonly lastSyncDate: LastSyncDateStorage;
  readonly lastDayExtraSyncDate: LastDayExtraSyncDateStorage;
}

/**
 * The answer to a login check: keeps the login and logout addresses, takes the login state and
 * the user's id and name, and announces the outcome; then the wrapped continuation, if any.
 */
export class GetUserResultActionHandler extends CallbackChain<GetUserResult | null> {
  constructor(
    private readonly stores: GetUserResultStores,
    callback: AsyncCallback<GetUserResult | null> | null,
    private readonly userManager: UserManagerImpl,
  ) {
    super(callback);
  }

  /** An answer without a result changes nothing and counts as a failed check. */
  override onSuccess(result: GetUserResult | null): void {
    if (result) super.onSuccess(result);
    else this.onFailure(new Error(this.userManager.txt.userManagerServerDataUnreadable()));
  }

  protected onSuccessChain(result: GetUserResult | null): void {
    const answer = result!;
    if (answer.loginUrl !== null) this.stores.loginUrl.setData(answer.loginUrl);
    if (answer.logoutUrl !== null) this.stores.logoutUrl.setData(answer.logoutUrl);
    const wasLoggedIn = this.userManager.isLoggedIn;
    this.userManager.isLoggedIn = answer.isLoggedIn;
    if (answer.isLoggedIn) this.onUserIsLoggedIn(answer, wasLoggedIn);
    else {
      logger.info('successfully checked that user is logged out ');
      this.stores.userData.lastUserId.clear();
      this.userManager.publish(new UserLoggedOutEvent());
    }
  }

  protected onFailureChain(failure: Error): void {
    logger.warning(`loading user failed: ${SyncTexts.messageOf(failure)}`);
    this.userManager.publish(new GetUserFailedEvent());
  }

  private onUserIsLoggedIn(answer: GetUserResult, wasLoggedIn: boolean): void {
    const { stores, userManager } = this;
    logger.info(`successfully got logged in user ${answer.userId} ${answer.userName}`);
    const storedName = stores.lastUserName.data ?? '';
    if (storedName !== '' && storedName !== answer.userName) {
      userManager.userNameHasChanged = true;
      stores.userData.dbUser = null;
      // The dates of the last syncs were taken for the user before.
      stores.lastSyncDate.setData(null);
      stores.lastDayExtraSyncDate.setData(null);
    }
    stores.userData.lastUserId.setData(answer.userId);
    stores.lastUserName.setData(answer.userName);
    if (stores.mandantBackup.data === null) {
      stores.mandantBackup.setData(userManager.services.mm.workingMandant.clone());
    }
    this.userManager.publish(new UserLoggedInEvent());
    if (this.callback === null && stores.userData.dbUser === null && !wasLoggedIn) {
      userManager.sync(true, false);
    }
  }
}
