import { PresenterAccessor } from '../../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import { ContactPresenter } from './ContactPresenter';
import { ContactView } from './ContactView';

/** The entry of "contact"; its presenter and view are made on the first visit and kept. */
export function contactPlaceEntry(services: InfoScreenServices): PlaceEntry<ContactPresenter> {
  const { eventBus, resLoader } = services;
  return new PlaceEntry(
    PlaceTokens.contact,
    new PresenterAccessor(() => new ContactPresenter(eventBus, new ContactView(resLoader))),
  );
}
