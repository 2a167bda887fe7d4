import type { DatastoreText } from '../../tools/client/rpc/DatastoreText';

/** The server's record of the logged-in user; the client only reads it. */
export class DBUser {
  /** The server's change date of the user's stored plan. */
  changedDate: Date | null = null;
  createdDate: Date | null = null;
  /** The plan document last uploaded from any of the user's devices, without day extras. */
  shiftDates: DatastoreText | null = null;
  userId: string | null = null;
  /** The user's e-mail address. */
  userName: string | null = null;
}
