import type { BackupScreenServices } from './BackupPlaceEntry';
import { BackupPresenter } from './BackupPresenter';
import { BackupView } from './BackupView';

/** The backup screen's presenter with its view; the code behind it loads with this module. */
export function backupPresenter(services: BackupScreenServices): BackupPresenter {
  const { eventBus, resLoader, mandantChanged, mm, deviceBridge, userManager } = services;
  const view = new BackupView(resLoader);
  return new BackupPresenter(
    eventBus,
    view,
    resLoader,
    mandantChanged,
    mm,
    deviceBridge,
    userManager,
  );
}
