import type { Action } from '../../tools/client/rpc/Action';
import type { GetOnlineMandantResult } from './GetOnlineMandantResult';

/** Asks for the plan that another user shares under an e-mail address and a password. */
export class GetOnlineMandantAction implements Action<GetOnlineMandantResult> {
  constructor(
    readonly onlineUserName: string | null,
    readonly password: string | null,
  ) {}

  getServiceName(): string {
    return 'dispatch/GetOnlineMandant';
  }
}
