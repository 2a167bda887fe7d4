import type { EventBus } from '../../shared/event/EventBus';
import type { PlaceRequest } from '../place/PlaceRequest';
import { PresenterWidget } from './PresenterWidget';
import { RevealContentEvent } from './RevealContentEvent';
import { RevealRootContentEvent } from './RevealRootContentEvent';
import { Slot } from './Slot';
import type { View } from './View';

/** A presenter that shows itself: in its parent's slot, or at the root of the page. */
export abstract class Presenter<V extends View> extends PresenterWidget<V> {
  constructor(
    eventBus: EventBus,
    view: V,
    private readonly revealIn: Slot,
  ) {
    super(eventBus, view);
  }

  /** Called by the place manager with the request, before the screen is shown. */
  prepareFromRequest(_request: PlaceRequest): void {}

  /** Asks to be shown, unless visible already; the showing happens in a later task. */
  forceReveal(): void {
    if (this.isVisible()) return;
    if (this.revealIn === Slot.ROOT) this.eventBus.fireEvent(new RevealRootContentEvent(this));
    else this.eventBus.fireEvent(new RevealContentEvent(this.revealIn, this));
  }
}
