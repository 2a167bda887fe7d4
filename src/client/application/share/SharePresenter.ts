import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { ShareView } from './ShareView';

/** The share screen ("share"); its behaviour lies in its view and the account widgets. */
export class SharePresenter extends Presenter<ShareView> {
  constructor(eventBus: EventBus, view: ShareView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }
}
