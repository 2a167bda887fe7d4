/*
 * Offers one place request to the place entries and brings back whether one of them took it. The
 * place manager fires it and reads the flag straight afterwards; the entry that took it later
 * passes request and updateAddress on to revealPresenter.
 */
import { BusEvent } from '../../shared/event/BusEvent';
import { EventType } from '../../shared/event/EventType';
import type { PlaceRequest } from './PlaceRequest';

export interface PlaceRequestInternalHandler {
  onPlaceRequest(event: PlaceRequestInternalEvent): void;
}

/** A place request to the place entries; the first entry whose name token matches takes it. */
export class PlaceRequestInternalEvent extends BusEvent<PlaceRequestInternalHandler> {
  static readonly TYPE = new EventType<PlaceRequestInternalHandler>('PlaceRequestInternalEvent');
  /**
   * An entry has to set this during dispatch, before any loading, or the manager turns to the
   * error place.
   */
  private handled = false;

  constructor(
    readonly request: PlaceRequest,
    readonly updateAddress: boolean,
  ) {
    super();
  }

  isHandled(): boolean {
    return this.handled;
  }

  setHandled(): void {
    this.handled = true;
  }

  getAssociatedType(): EventType<PlaceRequestInternalHandler> {
    return PlaceRequestInternalEvent.TYPE;
  }

  dispatch(handler: PlaceRequestInternalHandler): void {
    handler.onPlaceRequest(this);
  }
}
