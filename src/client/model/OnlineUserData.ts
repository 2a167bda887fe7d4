/** One other user's shared plan that the user opened: its e-mail address and share password. */
export class OnlineUserData {
  userEMail: string | null;
  userPassword: string | null = null;

  constructor(userEMail: string | null = null) {
    this.userEMail = userEMail;
  }
}
