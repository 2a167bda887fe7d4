/*
 * Carries the new state of the swipe setting to the listeners, with the flag as the single payload
 * field used for equality, hash and text form.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface UseSwypeSettingChangedHandler {
  onUseSwypeSettingChanged(event: UseSwypeSettingChangedEvent): void;
}

/** The swipe setting was changed on the settings screen. */
export class UseSwypeSettingChangedEvent extends PayloadEvent<UseSwypeSettingChangedHandler> {
  static readonly TYPE = new EventType<UseSwypeSettingChangedHandler>(
    'UseSwypeSettingChangedEvent',
  );

  constructor(
    /** Whether swipe editing is now switched on. */
    readonly useSwype: boolean,
  ) {
    super();
  }

  getAssociatedType(): EventType<UseSwypeSettingChangedHandler> {
    return UseSwypeSettingChangedEvent.TYPE;
  }

  dispatch(handler: UseSwypeSettingChangedHandler): void {
    handler.onUseSwypeSettingChanged(this);
  }

  protected fields(): readonly EventField[] {
    // A field added to the class must also be listed here, or events that differ only in it would
    // count as equal. Switched on, the text is "UseSwypeSettingChangedEvent[true]".
    return [this.useSwype];
  }
}
