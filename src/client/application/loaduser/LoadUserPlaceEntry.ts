import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import type { UiFactory } from '../../ui/UiFactory';
import type { ShiftWidgetsFactory } from '../home/ShiftWidgetsFactory';
import { PlaceTokens } from '../PlaceTokens';
import type { LoadUserPresenter } from './LoadUserPresenter';

/** The single instances that the read-only view is built from. */
export interface LoadUserServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly placeManager: PlaceManager;
  readonly mm: MandantManager;
  readonly uiFactory: UiFactory;
  readonly shiftWidgetsFactory: ShiftWidgetsFactory;
}

/**
 * The entry of "loaduser". The screen's code is loaded at the first visit; its services are asked
 * for then, and its presenter and view are made once and kept.
 */
export function loadUserPlaceEntry(
  services: () => LoadUserServices,
): PlaceEntry<LoadUserPresenter> {
  return new PlaceEntry(
    PlaceTokens.loadUser,
    new LazyPresenterAccessor(async () => {
      const { buildLoadUserScreen } = await import('./LoadUserScreen');
      return buildLoadUserScreen(services());
    }),
  );
}
