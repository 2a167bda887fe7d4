/*
 * Places its view in the root slot and, when bound, runs the start-up it was given.
 */
import { Presenter } from '../../tools/client/mvp/Presenter';
import { Slot } from '../../tools/client/mvp/Slot';
import type { StandardStartUp } from '../../tools/client/mvp/StandardStartUp';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ApplicationView } from './ApplicationView';

/** The root frame: every screen is shown in its one content slot. */
export class ApplicationPresenter extends Presenter<ApplicationView> {
  /**
   * ApplicationView.setInSlot compares this by identity: another Slot named 'content' would go to
   * the base class instead of replacing the panel's children.
   */
  static readonly SLOT_CONTENT = new Slot('content');

  constructor(
    eventBus: EventBus,
    view: ApplicationView,
    private readonly startUp: StandardStartUp,
  ) {
    super(eventBus, view, Slot.ROOT);
  }

  protected override onBind(): void {
    this.startUp.onStartUp();
  }
}
