import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { PlaceTokens } from '../PlaceTokens';
import type { ErrorPlaceServices, ErrorPresenter } from './ErrorPresenter';

/**
 * The entry of "error", which the place manager shows for every fragment that names no place.
 * The screen's code is loaded at the first visit; its presenter and view are made once and kept.
 */
export function errorPlaceEntry(
  services: () => ErrorPlaceServices & { readonly eventBus: EventBus },
): PlaceEntry<ErrorPresenter> {
  return new PlaceEntry(
    PlaceTokens.error,
    new LazyPresenterAccessor(async () => {
      const { buildErrorScreen } = await import('./ErrorScreen');
      return buildErrorScreen(services());
    }),
  );
}
