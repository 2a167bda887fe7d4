import type { Action } from '../../tools/client/rpc/Action';
import type { GetUserDataResult } from './GetUserDataResult';

/** Asks for the server's record of the logged-in user. */
export class GetUserDataAction implements Action<GetUserDataResult> {
  constructor(
    readonly clientVersion: number | null,
    readonly userId: string | null,
  ) {}

  getServiceName(): string {
    return 'dispatch/GetUserData';
  }
}
