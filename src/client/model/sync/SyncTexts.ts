import { RemoteFailure } from '../../../tools/client/rpc/RemoteFailure';

/** The server's failure texts that the syncs recognise themselves, compared ignoring case. */
export const SyncTexts = {
  NOT_LOGGED_IN: 'User is not logged in.',
  USERDATA_CHANGED: 'Userdata has changed.',
  USER_CHANGED: 'User changed.',

  /** The failure's message as the server or the connection gave it; none when there is none. */
  messageOf(failure: Error): string | null {
    return RemoteFailure.messageOf(failure);
  },

  /** Whether a failure's message is the server text, ignoring case; no message is no text. */
  is(failure: Error, serverText: string): boolean {
    const message = RemoteFailure.messageOf(failure);
    return message !== null && message.toLowerCase() === serverText.toLowerCase();
  },
} as const;
