import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { PlaceTokens } from '../PlaceTokens';
import type { UserListServices } from './UserList';
import type { UsersPresenter } from './UsersPresenter';

/**
 * The entry of "users". The screen's code is loaded at the first visit; its services are asked
 * for then, and its presenter and view are made once and kept.
 */
export function usersPlaceEntry(
  services: () => UserListServices & { readonly eventBus: EventBus },
): PlaceEntry<UsersPresenter> {
  return new PlaceEntry(
    PlaceTokens.users,
    new LazyPresenterAccessor(async () => {
      const { buildUsersScreen } = await import('./UsersScreen');
      return buildUsersScreen(services());
    }),
  );
}
