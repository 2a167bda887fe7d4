import type { EventBus } from '../../shared/event/EventBus';
import { PresenterWidget } from '../mvp/PresenterWidget';
import { ResetPresentersEvent, type ResetPresentersHandler } from '../mvp/ResetPresentersEvent';
import {
  RevealRootContentEvent,
  type RevealRootContentHandler,
} from '../mvp/RevealRootContentEvent';
import { Slot } from '../mvp/Slot';
import { LockInteractionEvent, type LockInteractionHandler } from './LockInteractionEvent';
import type { RootView } from './RootView';

/**
 * The root presenter of the page, visible from the start: shows the root frame in the page body,
 * passes resets down, and blocks touches while the place manager is locked.
 */
export class MyRootPresenter
  extends PresenterWidget<RootView>
  implements RevealRootContentHandler, ResetPresentersHandler, LockInteractionHandler
{
  constructor(eventBus: EventBus, view: RootView) {
    super(eventBus, view);
    this.internalReveal();
  }

  protected override onBind(): void {
    this.eventBus.addHandler(RevealRootContentEvent.TYPE, this);
    this.eventBus.addHandler(ResetPresentersEvent.TYPE, this);
    this.eventBus.addHandler(LockInteractionEvent.TYPE, this);
  }

  onRevealRootContent(event: RevealRootContentEvent): void {
    this.setInSlot(Slot.ROOT, event.content);
  }

  onResetPresenters(): void {
    this.internalReset();
  }

  onLockInteraction(event: LockInteractionEvent): void {
    if (event.lock) this.view.lockScreen();
    else this.view.unlockScreen();
  }
}
