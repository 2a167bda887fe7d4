import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ThemeController } from '../../controller/ThemeController';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import type { UserManager } from '../../model/sync/UserManager';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import { PlaceTokens } from '../PlaceTokens';
import type { ShiftSettingsPresenter } from './ShiftSettingsPresenter';

/** The single instances that the shift settings screen is built from. */
export interface ShiftSettingsServices {
  readonly eventBus: EventBus;
  readonly mandantManager: MandantManager;
  readonly resLoader: ResourceLoader;
  readonly mandantChangedStorage: MandantChangedStorage;
  readonly theme: ThemeController;
  readonly userManager: UserManager;
}

/**
 * The entry of "shiftsettings". The screen's code is loaded at the first visit; its services are
 * asked for then, and its presenter and view are made once and kept.
 */
export function shiftSettingsPlaceEntry(
  services: () => ShiftSettingsServices,
): PlaceEntry<ShiftSettingsPresenter> {
  return new PlaceEntry(
    PlaceTokens.shiftSettings,
    new LazyPresenterAccessor(async () => {
      const { buildShiftSettingsScreen } = await import('./ShiftSettingsScreen');
      return buildShiftSettingsScreen(services());
    }),
  );
}
