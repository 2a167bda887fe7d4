/*
 * Places the share help view in the application's content slot; it overrides nothing of Presenter,
 * so showing and hiding follow the base class alone.
 */
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { ShareHelpView } from './ShareHelpView';

/** The share help screen ("sharehelp"). */
export class ShareHelpPresenter extends Presenter<ShareHelpView> {
  constructor(eventBus: EventBus, view: ShareHelpView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }
}
