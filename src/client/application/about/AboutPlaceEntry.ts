import { PresenterAccessor } from '../../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import { AboutPresenter } from './AboutPresenter';
import { AboutView } from './AboutView';

/** The entry of "about"; its presenter and view are made on the first visit and kept. */
export function aboutPlaceEntry(services: InfoScreenServices): PlaceEntry<AboutPresenter> {
  const { eventBus, resLoader, deviceBridge } = services;
  return new PlaceEntry(
    PlaceTokens.about,
    new PresenterAccessor(
      () => new AboutPresenter(eventBus, new AboutView(resLoader, deviceBridge)),
    ),
  );
}
