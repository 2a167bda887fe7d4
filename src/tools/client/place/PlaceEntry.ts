import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Scheduler } from '../../shared/schedule/Scheduler';
import type { Presenter } from '../mvp/Presenter';
import type { PresenterSource } from '../mvp/PresenterSource';
import type { View } from '../mvp/View';
import type { PlaceManager } from './PlaceManager';
import {
  PlaceRequestInternalEvent,
  type PlaceRequestInternalHandler,
} from './PlaceRequestInternalEvent';

/**
 * The entry of one screen: takes the place requests of its name token, obtains the screen's
 * presenter (building it, and loading its code, the first time) and queues the reveal task. A
 * presenter that cannot be had ends the navigation and goes to the uncaught-failure handler.
 */
export class PlaceEntry<P extends Presenter<View>> implements PlaceRequestInternalHandler {
  private placeManager: PlaceManager | undefined;

  constructor(
    readonly nameToken: string,
    private readonly presenter: PresenterSource<P>,
  ) {}

  bind(placeManager: PlaceManager, eventBus: EventBus): void {
    this.placeManager = placeManager;
    eventBus.addHandler(PlaceRequestInternalEvent.TYPE, this);
  }

  onPlaceRequest(event: PlaceRequestInternalEvent): void {
    const placeManager = this.placeManager;
    if (!placeManager || event.isHandled() || event.request.nameToken !== this.nameToken) return;
    event.setHandled();
    this.presenter.obtain(
      (presenter) =>
        Scheduler.get().scheduleDeferred(() =>
          placeManager.revealPresenter(presenter, event.request, event.updateAddress),
        ),
      (failure) => {
        placeManager.cancelReveal();
        UncaughtFailures.report(failure);
      },
    );
  }
}
