/*
 * Puts the contact view into the application's content slot; the page takes no input, so no
 * handlers are registered.
 */
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { ContactView } from './ContactView';

/** The contact screen ("contact"). */
export class ContactPresenter extends Presenter<ContactView> {
  constructor(eventBus: EventBus, view: ContactView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }
}
