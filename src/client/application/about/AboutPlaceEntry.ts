import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import type { AboutPresenter } from './AboutPresenter';

/** The entry of "about"; the screen's code is loaded at the first visit, its presenter kept. */
export function aboutPlaceEntry(services: InfoScreenServices): PlaceEntry<AboutPresenter> {
  return new PlaceEntry(
    PlaceTokens.about,
    new LazyPresenterAccessor(async () => {
      const { buildAboutScreen } = await import('./AboutScreen');
      return buildAboutScreen(services);
    }),
  );
}
