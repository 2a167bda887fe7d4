/*
 * Carries no data, only the signal: dispatch calls onResetPresenters on a handler registered under
 * TYPE. The root presenter answers by running onReset on itself and down through its visible
 * children.
 */
import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';

export interface ResetPresentersHandler {
  onResetPresenters(event: ResetPresentersEvent): void;
}

/** Tells the shown presenters that what is shown has changed. */
export class ResetPresentersEvent extends BusEvent<ResetPresentersHandler> {
  static readonly TYPE = new EventType<ResetPresentersHandler>('ResetPresentersEvent');

  getAssociatedType(): EventType<ResetPresentersHandler> {
    return ResetPresentersEvent.TYPE;
  }

  dispatch(handler: ResetPresentersHandler): void {
    handler.onResetPresenters(this);
  }
}
