import type { GetUserDataResult } from '../../../shared/actions/GetUserDataResult';
import type { GetUserResult } from '../../../shared/actions/GetUserResult';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';

/** The login state of the user's account and the syncs of the own plan with the server. */
export interface UserManager {
  /** Whether the user counts as logged in; at start, whether a server user id is stored. */
  readonly isLoggedIn: boolean;
  /** Syncs the own plan: `getDataFromServer` allows the question which plan to keep. */
  sync(getDataFromServer: boolean, refreshDBUser: boolean): void;
  /** Syncs the day extras, while logged in with a known user record. */
  dayExtraSync(getDataFromServer: boolean): void;
  /** Asks the server who is logged in; the outcome arrives as events, then at `callback`. */
  getUserLogin(callback?: AsyncCallback<GetUserResult | null> | null): void;
  /** Fetches the server's user record, then hands the answer to `callback`. */
  getUserData(callback: AsyncCallback<GetUserDataResult | null> | null): void;
}
