import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import type { UserManager } from '../../model/sync/UserManager';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import { PlaceTokens } from '../PlaceTokens';
import type { BackupPresenter } from './BackupPresenter';

/** The single instances that the backup screen is built from. */
export interface BackupScreenServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly mandantChanged: MandantChangedStorage;
  readonly mm: MandantManager;
  readonly deviceBridge: DeviceBridge;
  readonly userManager: UserManager;
}

/**
 * The entry of "backup"; the screen's code is loaded at the first visit, its presenter and view
 * made then and kept.
 */
export function backupPlaceEntry(services: BackupScreenServices): PlaceEntry<BackupPresenter> {
  return new PlaceEntry(
    PlaceTokens.backup,
    new LazyPresenterAccessor(async () => {
      const { backupPresenter } = await import('./BackupScreen');
      return backupPresenter(services);
    }),
  );
}
