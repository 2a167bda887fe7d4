import type { Action } from '../../tools/client/rpc/Action';
import type { UploadMainMandantResult } from './UploadMainMandantResult';

/** Uploads the plan document, resting on the server change date it was synced with. */
export class UploadMainMandantAction implements Action<UploadMainMandantResult> {
  constructor(
    readonly mainMandant: string | null,
    readonly lastSyncDate: Date | null,
    readonly clientVersion: number | null,
    readonly userId: string | null,
  ) {}

  getServiceName(): string {
    return 'dispatch/UploadMainMandant';
  }
}
