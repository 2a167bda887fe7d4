import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Scheduler } from '../../shared/schedule/Scheduler';
import type { LazyPresenterAccessor } from '../mvp/LazyPresenterAccessor';
import type { Presenter } from '../mvp/Presenter';
import type { PresenterAccessor } from '../mvp/PresenterAccessor';
import type { View } from '../mvp/View';
import type { PlaceManager } from './PlaceManager';
import {
  PlaceRequestInternalEvent,
  type PlaceRequestInternalHandler,
} from './PlaceRequestInternalEvent';

/**
 * The entry of one screen: takes the place requests of its name token, obtains the screen's
 * presenter (building it the first time, after loading its code for a lazy accessor) and queues
 * the reveal task. When the code cannot be loaded the navigation ends without a new screen.
 */
export class PlaceEntry<P extends Presenter<View>> implements PlaceRequestInternalHandler {
  private placeManager: PlaceManager | undefined;

  constructor(
    readonly nameToken: string,
    private readonly presenter: PresenterAccessor<P> | LazyPresenterAccessor<P>,
  ) {}

  bind(placeManager: PlaceManager, eventBus: EventBus): void {
    this.placeManager = placeManager;
    eventBus.addHandler(PlaceRequestInternalEvent.TYPE, this);
  }

  onPlaceRequest(event: PlaceRequestInternalEvent): void {
    const placeManager = this.placeManager;
    if (!placeManager || event.isHandled() || event.request.nameToken !== this.nameToken) return;
    event.setHandled();
    const presenter = this.presenter.get();
    if (!(presenter instanceof Promise)) {
      this.queueReveal(placeManager, presenter, event);
      return;
    }
    presenter.then(
      (loaded) => this.queueReveal(placeManager, loaded, event),
      (failure) => {
        placeManager.cancelReveal();
        UncaughtFailures.report(failure);
      },
    );
  }

  private queueReveal(placeManager: PlaceManager, presenter: P, event: PlaceRequestInternalEvent) {
    Scheduler.get().scheduleDeferred(() =>
      placeManager.revealPresenter(presenter, event.request, event.updateAddress),
    );
  }
}
