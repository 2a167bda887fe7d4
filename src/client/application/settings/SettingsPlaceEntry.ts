/*
 * Ties the settings place token to a presenter that is made on demand. The imports that concern
 * the screen's own modules are type-only and leave no trace at run time, so the dynamic import in
 * the accessor's callback is the one path from here to the screen's code. The services come as a
 * function rather than an object, so none of them has to exist when the entry is made; the
 * callback calls it once the module has arrived.
 */
import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { HolidayConnection } from '../../controller/HolidayConnection';
import type { ThemeController } from '../../controller/ThemeController';
import type { LanguageStorage } from '../../gin/LanguageStorage';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { SelectionBarVisibilityStorage } from '../../storage/SelectionBarVisibilityStorage';
import type { SendLogStorage } from '../../storage/SendLogStorage';
import type { ShowOnlyActiveShiftStorage } from '../../storage/ShowOnlyActiveShiftStorage';
import type { UseSwipeStorage } from '../../storage/UseSwipeStorage';
import type { UiFactory } from '../../ui/UiFactory';
import { PlaceTokens } from '../PlaceTokens';
import type { HolidayChainStore } from './HolidayMainPresenter';
import type { SettingsPresenter } from './SettingsPresenter';

/** The single instances that the settings screen is built from. */
export interface SettingsScreenServices {
  readonly eventBus: EventBus;
  /**
   * Narrowed to the one method that the view calls, so an object with just getListBoxStorage is
   * enough.
   */
  readonly uiFactory: Pick<UiFactory, 'getListBoxStorage'>;
  readonly resLoader: ResourceLoader;
  readonly showOnlyActiveShiftStorage: ShowOnlyActiveShiftStorage;
  readonly useSwipeStorage: UseSwipeStorage;
  readonly languageStorage: LanguageStorage;
  readonly sendLogStorage: SendLogStorage;
  readonly selectionBarVisibilityStorage: SelectionBarVisibilityStorage;
  readonly themeController: ThemeController;
  readonly holidayConnection: HolidayConnection;
  readonly holidayManager: HolidayChainStore;
}

/**
 * The entry of "settings". The screen's code is loaded at the first visit; its services are asked
 * for then, and its presenter and view are made once and kept.
 */
export function settingsPlaceEntry(
  services: () => SettingsScreenServices,
): PlaceEntry<SettingsPresenter> {
  return new PlaceEntry(
    PlaceTokens.settings,
    new LazyPresenterAccessor(async () => {
      // A static import here would load the view and the holiday section together with this entry.
      // If loading fails, the await rejects and services() is not called.
      const { createSettingsPresenter } = await import('./SettingsScreen');
      return createSettingsPresenter(services());
    }),
  );
}
