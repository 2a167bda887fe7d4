import type { Action } from '../../tools/client/rpc/Action';
import type { SetOnlinePasswordResult } from './SetOnlinePasswordResult';

/** Shares the plan under a password, or stops sharing it with none. */
export class SetOnlinePasswordAction implements Action<SetOnlinePasswordResult> {
  constructor(
    readonly clientVersion: number | null,
    readonly userId: string | null,
    readonly password: string | null,
  ) {}

  getServiceName(): string {
    return 'dispatch/SetOnlinePassword';
  }
}
