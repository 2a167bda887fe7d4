import type { DBUser } from '../model/DBUser';

/**
 * The server's record of the logged-in user. Made with a record alone, it stands for a cached
 * record, both flags false.
 */
export class GetUserDataResult {
  hasOnlinePassword = false;
  isCreated = false;

  constructor(public user: DBUser | null = null) {}
}
