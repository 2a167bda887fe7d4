import { PresenterAccessor } from '../../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { InfoScreenServices } from '../InfoScreenServices';
import { PlaceTokens } from '../PlaceTokens';
import { DebugPresenter } from './DebugPresenter';
import { DebugView } from './DebugView';

/** The entry of "debug"; its presenter and view are made on the first visit and kept. */
export function debugPlaceEntry(services: InfoScreenServices): PlaceEntry<DebugPresenter> {
  return new PlaceEntry(
    PlaceTokens.debug,
    new PresenterAccessor(() => new DebugPresenter(services.eventBus, new DebugView())),
  );
}
