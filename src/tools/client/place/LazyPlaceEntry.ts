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

/**
 * The entry of a screen whose code is loaded when it is first asked for: takes the place requests
 * of its name token, loads and builds the screen's presenter once (binding it) and queues the
 * reveal task. A load that fails goes to the uncaught-failure handler and ends the navigation, the
 * screen shown staying; the next request loads again.
 */
export class LazyPlaceEntry<P extends Presenter<View>> implements PlaceRequestInternalHandler {
  private placeManager: PlaceManager | undefined;
  private presenter: Promise<P> | undefined;

  constructor(
    readonly nameToken: string,
    private readonly load: () => Promise<P>,
  ) {}

  bind(placeManager: PlaceManager, eventBus: EventBus): void {
    this.placeManager = placeManager;
    eventBus.addHandler(PlaceRequestInternalEvent.TYPE, this);
  }

  onPlaceRequest(event: PlaceRequestInternalEvent): void {
    const placeManager = this.placeManager;
    if (!placeManager || event.isHandled() || event.request.nameToken !== this.nameToken) return;
    event.setHandled();
    this.presenter ??= this.load().then((presenter) => {
      presenter.bind();
      return presenter;
    });
    this.presenter.then(
      (presenter) =>
        Scheduler.get().scheduleDeferred(() =>
          placeManager.revealPresenter(presenter, event.request, event.updateAddress),
        ),
      (failure: unknown) => {
        this.presenter = undefined;
        placeManager.abortReveal();
        UncaughtFailures.report(failure);
      },
    );
  }
}
