/*
 * Ties the about view to the root frame's content slot; the view fills itself in its constructor,
 * so no lifecycle method is overridden.
 */
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { AboutView } from './AboutView';

/** The about screen ("about"). */
export class AboutPresenter extends Presenter<AboutView> {
  constructor(eventBus: EventBus, view: AboutView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }
}
