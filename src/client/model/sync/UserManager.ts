import type { GetUserResult } from '../../../shared/actions/GetUserResult';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';

/** The login state of the user's account and the syncs of the own plan with the server. */
export interface UserManager {
  /** Whether the user counts as logged in; at start, whether a server user id is stored. */
  readonly isLoggedIn: boolean;
  /**
   * Asks the server who is logged in; the outcome arrives as `UserLoggedInEvent`,
   * `UserLoggedOutEvent` or `GetUserFailedEvent`, then the continuation, when there is one, runs.
   */
  getUserLogin(callback?: AsyncCallback<GetUserResult | null>): void;
  /** Syncs the own plan: `getDataFromServer` allows taking the server's plan. */
  sync(getDataFromServer: boolean, refreshDBUser: boolean): void;
  /** Syncs the day extras, while logged in with a known user record. */
  dayExtraSync(getDataFromServer: boolean): void;
}
