/** The stamp the server gave to every uploaded day. */
export class UploadDayExtrasResult {
  newSyncDate: bigint | null = null;
}
