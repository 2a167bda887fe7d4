import { RemoteFailure } from '../../tools/client/rpc/RemoteFailure';

export const MY_ACTION_EXCEPTION_TYPE = 'de.quenlar.turnavo.shared.errors.MyActionException';

/** The server's refusal of a command; its message is one of the server's fixed texts. */
export class MyActionException extends RemoteFailure {
  constructor(message: string | null) {
    super(MY_ACTION_EXCEPTION_TYPE, message);
  }
}
