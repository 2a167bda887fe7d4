/*
 * Carries the new state of the write protection to the listeners as a single boolean payload
 * field, so a handler need not look the setting up.
 */
import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface ReadOnlySettingChangedHandler {
  onReadOnlySettingChanged(event: ReadOnlySettingChangedEvent): void;
}

/** The write protection was switched. */
export class ReadOnlySettingChangedEvent extends PayloadEvent<ReadOnlySettingChangedHandler> {
  static readonly TYPE = new EventType<ReadOnlySettingChangedHandler>(
    'ReadOnlySettingChangedEvent',
  );

  constructor(
    /** The write protection in force after the click. */
    readonly readOnly: boolean,
  ) {
    super();
  }

  getAssociatedType(): EventType<ReadOnlySettingChangedHandler> {
    return ReadOnlySettingChangedEvent.TYPE;
  }

  dispatch(handler: ReadOnlySettingChangedHandler): void {
    handler.onReadOnlySettingChanged(this);
  }

  protected fields(): readonly EventField[] {
    // The field is compared by value: two events for the same state are equal, and the hash is 23
    // × 37 = 851 plus the boolean's own hash.
    return [this.readOnly];
  }
}
