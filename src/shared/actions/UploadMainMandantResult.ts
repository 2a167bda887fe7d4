/** The server's new change date of the uploaded plan. */
export class UploadMainMandantResult {
  changeDate: Date | null = null;
}
