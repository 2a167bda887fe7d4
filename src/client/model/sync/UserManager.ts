/** The login state of the user's account and the syncs of the own plan with the server. */
export interface UserManager {
  /** Whether the user counts as logged in; at start, whether a server user id is stored. */
  readonly isLoggedIn: boolean;
  /** Syncs the own plan: `getDataFromServer` allows taking the server's plan. */
  sync(getDataFromServer: boolean, refreshDBUser: boolean): void;
  /** Syncs the day extras, while logged in with a known user record. */
  dayExtraSync(getDataFromServer: boolean): void;
}
