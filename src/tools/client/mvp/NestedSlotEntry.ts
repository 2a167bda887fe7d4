import type { EventBus } from '../../shared/event/EventBus';
import { Scheduler } from '../../shared/schedule/Scheduler';
import type { Presenter } from './Presenter';
import type { PresenterAccessor } from './PresenterAccessor';
import { RevealContentEvent, type RevealContentHandler } from './RevealContentEvent';
import type { Slot } from './Slot';
import type { View } from './View';

/**
 * The entry of a presenter that holds a slot: on a request to show content in that slot it obtains
 * the presenter (building it the first time) and, in a later task, shows the presenter if needed
 * and puts the content into the slot.
 */
export class NestedSlotEntry<P extends Presenter<View>> implements RevealContentHandler {
  constructor(
    private readonly slot: Slot,
    private readonly parent: PresenterAccessor<P>,
  ) {}

  bind(eventBus: EventBus): void {
    eventBus.addHandler(RevealContentEvent.TYPE, this);
  }

  onRevealContent(event: RevealContentEvent): void {
    if (event.slot !== this.slot) return;
    const parent = this.parent.get();
    Scheduler.get().scheduleDeferred(() => {
      parent.forceReveal();
      parent.setInSlot(this.slot, event.content);
    });
  }
}
