import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Scheduler } from '../../shared/schedule/Scheduler';
import type { Presenter } from '../mvp/Presenter';
import type { View } from '../mvp/View';
import type { PlaceManager } from './PlaceManager';
import {
  PlaceRequestInternalEvent,
  type PlaceRequestInternalHandler,
} from './PlaceRequestInternalEvent';

/** Gives a screen's presenter: at once, or once its code has been loaded. */
export interface PresenterSource<P> {
  get(): P | Promise<P>;
}

/**
 * The entry of one screen: takes the place requests of its name token, obtains the screen's
 * presenter (building it the first time, after loading its code for a screen loaded on first
 * use) and queues the reveal task. A screen that cannot be loaded ends the navigation, the screen
 * shown staying, and its failure goes to the uncaught-failure handler.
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
    const reveal = (presenter: P) =>
      Scheduler.get().scheduleDeferred(() =>
        placeManager.revealPresenter(presenter, event.request, event.updateAddress),
      );
    const presenter = this.presenter.get();
    if (!(presenter instanceof Promise)) {
      reveal(presenter);
      return;
    }
    presenter.then(reveal, (failure: unknown) => {
      placeManager.cancelReveal();
      UncaughtFailures.report(failure);
    });
  }
}
