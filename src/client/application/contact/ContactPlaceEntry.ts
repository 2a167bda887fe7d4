import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import type { ContactPresenter } from './ContactPresenter';

/** The entry of "contact"; the screen's code is loaded at the first visit, its presenter kept. */
export function contactPlaceEntry(services: InfoScreenServices): PlaceEntry<ContactPresenter> {
  return new PlaceEntry(
    PlaceTokens.contact,
    new LazyPresenterAccessor(async () => {
      const { buildContactScreen } = await import('./ContactScreen');
      return buildContactScreen(services);
    }),
  );
}
