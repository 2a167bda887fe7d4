/*
 * Gives listeners one common signal for a replaced plan and for a changed display setting. No
 * field tells the two cases apart, so a handler has to allow for both.
 */
import { PlainEvent } from '../../tools/client/event/PlainEvent';
import { EventType } from '../../tools/shared/event/EventType';

export interface SettingsChangedHandler {
  onSettingsChanged(event: SettingsChangedEvent): void;
}

/** The plan was changed as a whole, or a display setting changed. */
export class SettingsChangedEvent extends PlainEvent<SettingsChangedHandler> {
  static readonly TYPE = new EventType<SettingsChangedHandler>('SettingsChangedEvent');

  getAssociatedType(): EventType<SettingsChangedHandler> {
    return SettingsChangedEvent.TYPE;
  }

  dispatch(handler: SettingsChangedHandler): void {
    handler.onSettingsChanged(this);
  }
}
