/** The login state and the addresses of the login and logout pages. */
export class GetUserResult {
  isLoggedIn: boolean = false;
  loginUrl: string | null = null;
  logoutUrl: string | null = null;
  userId: string | null = null;
  userName: string | null = null;
}
