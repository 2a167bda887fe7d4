import type { TextConstants, TextKey } from '../../res/TextConstants';

/** The server's fixed failure texts, in the order they are compared, with their text keys. */
const SERVER_TEXTS: readonly (readonly [string, TextKey])[] = [
  ['User changed.', 'errorMsg_userChanged'],
  ['User is empty', 'errorMsg_userEmpty'],
  ['Userdata has changed.', 'errorMsg_userDataChanged'],
  ['User is not logged in.', 'errorMsg_userNotLoggedIn'],
  ['User is not in the database', 'errorMsg_userNotInDatabase'],
  ['password is null', 'errorMsg_passwordIsNull'],
  ['user is not online available', 'errorMsg_userIsNotOnlineAvailable'],
  ['password is incorrect', 'errorMsg_passwordIsIncorrect'],
  ['error in crypto engine', 'errorMsg_noSuchAlg'],
  ['user has not stored any data', 'errorMsg_userHasNoData'],
];

/** Turns the server's fixed English failure texts into messages of the user's language. */
export class ServerErrorTexts {
  /**
   * The text of a failure message to show: a server text, compared exactly, in the language of
   * `txt`; any other message unchanged; none for none.
   */
  getMessage(err: string | null, txt: TextConstants): string | null {
    if (err === null) return null;
    const key = SERVER_TEXTS.find(([serverText]) => serverText === err)?.[1];
    return key === undefined ? err : txt[key]();
  }
}
