import type { DBUser } from '../../../shared/model/DBUser';
import type { LastUserIdStorage } from '../../storage/LastUserIdStorage';

/** The stored server user id and the server's user record cached for the run (never stored). */
export class UserData {
  /** The cached user record; none until the first fetch and after a change of user. */
  dbUser: DBUser | null = null;

  constructor(readonly lastUserId: LastUserIdStorage) {}
}
