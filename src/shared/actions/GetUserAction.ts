import type { Action } from '../../tools/client/rpc/Action';
import type { GetUserResult } from './GetUserResult';

/** Asks who is logged in, with the addresses of the server's login and logout pages. */
export class GetUserAction implements Action<GetUserResult> {
  readonly fillLoginUrl = true;
  readonly fillLogoutUrl = true;

  constructor(readonly clientVersion: number | null) {}

  getServiceName(): string {
    return 'dispatch/GetUser';
  }
}
