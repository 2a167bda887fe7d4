import type { GetUserResult } from '../../../shared/actions/GetUserResult';
import type { AsyncCallback } from '../../../tools/shared/async/AsyncCallback';
import { GetUserResultActionHandler, type GetUserResultStores } from './GetUserResultActionHandler';
import type { UserManagerImpl } from './UserManagerImpl';

/** Makes the continuations of login checks from the app's single instances. */
export class SyncFactory {
  constructor(private readonly stores: GetUserResultStores) {}

  getGetUserResultActionHandler(
    userManager: UserManagerImpl,
    callback: AsyncCallback<GetUserResult | null> | null,
  ): GetUserResultActionHandler {
    return new GetUserResultActionHandler(this.stores, callback, userManager);
  }
}
