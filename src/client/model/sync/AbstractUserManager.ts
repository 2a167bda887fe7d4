/** The base of the user manager: the login state. */
export abstract class AbstractUserManager {
  isLoggedIn = false;
}
