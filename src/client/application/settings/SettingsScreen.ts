/*
 * Wires the settings screen together from the inside out: the holiday section goes into the view
 * and the view into the presenter, so each part exists before the one that needs it.
 */
import { HolidayMainPresenter } from './HolidayMainPresenter';
import { HolidaySelectorPresenter } from './HolidaySelectorPresenter';
import type { SettingsScreenServices } from './SettingsPlaceEntry';
import { SettingsPresenter } from './SettingsPresenter';
import { SettingsView } from './SettingsView';

/** Builds the settings screen: its view with a new holiday section, then its presenter. */
export function createSettingsPresenter(services: SettingsScreenServices): SettingsPresenter {
  const { eventBus, resLoader } = services;
  // The factory hands itself to each level, which calls it to make the level below. Naming
  // newLevel inside its own body works because the body runs after the constant is set.
  const newLevel = (): HolidaySelectorPresenter =>
    new HolidaySelectorPresenter(resLoader, newLevel);
  const holidayPresenter = new HolidayMainPresenter(
    services.holidayConnection,
    services.holidayManager,
    resLoader,
    newLevel,
  );
  const view = new SettingsView(
    eventBus,
    services.uiFactory,
    services.showOnlyActiveShiftStorage,
    services.useSwipeStorage,
    resLoader,
    services.languageStorage,
    services.sendLogStorage,
    services.selectionBarVisibilityStorage,
    services.themeController,
    holidayPresenter,
  );
  return new SettingsPresenter(eventBus, view);
}
