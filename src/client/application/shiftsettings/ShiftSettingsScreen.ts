import { DomLayoutMetrics } from '../../../tools/client/ui/input/DomLayoutMetrics';
import type { ShiftSettingsServices } from './ShiftSettingsPlaceEntry';
import { ShiftSettingsPresenter } from './ShiftSettingsPresenter';
import { ShiftSettingsView } from './ShiftSettingsView';

/** Builds the screen's view (with its rota panel) and its presenter; loaded at the first visit. */
export function buildShiftSettingsScreen(services: ShiftSettingsServices): ShiftSettingsPresenter {
  const view = new ShiftSettingsView(
    services.mandantManager,
    services.resLoader,
    services.mandantChangedStorage,
    services.theme,
    new DomLayoutMetrics(),
  );
  return new ShiftSettingsPresenter(services.eventBus, view, services.userManager);
}
