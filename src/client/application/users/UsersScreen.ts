import type { EventBus } from '../../../tools/shared/event/EventBus';
import { UserList, type UserListServices } from './UserList';
import { UsersPresenter } from './UsersPresenter';
import { UsersView } from './UsersView';

/** The users screen's presenter with its view and list; the code loads with this module. */
export function buildUsersScreen(
  services: UserListServices & { readonly eventBus: EventBus },
): UsersPresenter {
  const view = new UsersView(services.resLoader, () => new UserList(services));
  return new UsersPresenter(services.eventBus, view);
}
