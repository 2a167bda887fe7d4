import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { UsersView } from './UsersView';

/** The list of other users' plans ("users"); leaving it ends a pending plan request unanswered. */
export class UsersPresenter extends Presenter<UsersView> {
  constructor(eventBus: EventBus, view: UsersView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }

  protected override onHide(): void {
    this.view.userList.cancelRequest();
  }
}
