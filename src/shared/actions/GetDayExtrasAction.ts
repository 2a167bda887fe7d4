import type { Action } from '../../tools/client/rpc/Action';
import type { GetDayExtrasResult } from './GetDayExtrasResult';

/** Asks for the user's day extras that the server stamped after `syncDate`. */
export class GetDayExtrasAction implements Action<GetDayExtrasResult> {
  constructor(
    readonly userId: string | null,
    readonly syncDate: bigint | null,
    readonly deviceId: bigint,
  ) {}

  getServiceName(): string {
    return 'dispatch/GetDayExtras';
  }
}
