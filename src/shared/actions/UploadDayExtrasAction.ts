/*
 * Carries a user's day extras and a device id to the server; the type parameter ties the command
 * to the result holding the new stamp.
 */
import type { DayExtra } from '../../client/model/DayExtra';
import type { Action } from '../../tools/client/rpc/Action';
import type { UploadDayExtrasResult } from './UploadDayExtrasResult';

/** Uploads day extras; the server stamps them all alike. */
export class UploadDayExtrasAction implements Action<UploadDayExtrasResult> {
  constructor(
    readonly userId: string | null,
    readonly dayExtras: readonly DayExtra[],
    readonly deviceId: bigint,
  ) {}

  getServiceName(): string {
    return 'dispatch/UploadDayExtras';
  }
}
