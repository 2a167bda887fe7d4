import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import type { DebugPresenter } from './DebugPresenter';

/** The entry of "debug"; the screen's code is loaded at the first visit, its presenter kept. */
export function debugPlaceEntry(services: InfoScreenServices): PlaceEntry<DebugPresenter> {
  return new PlaceEntry(
    PlaceTokens.debug,
    new LazyPresenterAccessor(async () => {
      const { buildDebugScreen } = await import('./DebugScreen');
      return buildDebugScreen(services);
    }),
  );
}
