import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';
import type { PlaceRequest } from './PlaceRequest';

export interface NavigationHandler {
  onNavigation(event: NavigationEvent): void;
}

/** The place about to be shown; none after a token that could not be read. */
export class NavigationEvent extends BusEvent<NavigationHandler> {
  static readonly TYPE = new EventType<NavigationHandler>('NavigationEvent');

  constructor(readonly request: PlaceRequest | undefined) {
    super();
  }

  getAssociatedType(): EventType<NavigationHandler> {
    return NavigationEvent.TYPE;
  }

  dispatch(handler: NavigationHandler): void {
    handler.onNavigation(this);
  }
}
