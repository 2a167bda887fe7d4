import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { UserManager } from '../../model/sync/UserManager';
import type { LastUserNameStorage } from '../../storage/LastUserNameStorage';
import type { UiFactory } from '../../ui/UiFactory';
import { PlaceTokens } from '../PlaceTokens';
import type { ShareHelpPresenter } from './ShareHelpPresenter';
import type { SharePresenter } from './SharePresenter';

/** The single instances that the share screen is built from. */
export interface ShareScreenServices {
  readonly eventBus: EventBus;
  readonly uiFactory: UiFactory;
  readonly placeManager: PlaceManager;
  readonly resLoader: ResourceLoader;
  readonly userManager: UserManager;
  readonly lastUserName: LastUserNameStorage;
}

/**
 * The entry of "share". The screen's code is loaded at the first visit; its services are asked
 * for then, and its presenter and view are made once and kept.
 */
export function sharePlaceEntry(services: () => ShareScreenServices): PlaceEntry<SharePresenter> {
  return new PlaceEntry(
    PlaceTokens.share,
    new LazyPresenterAccessor(async () => {
      const { buildShareScreen } = await import('./ShareScreen');
      return buildShareScreen(services());
    }),
  );
}

/** The entry of "sharehelp", loaded at its first visit like the share screen. */
export function shareHelpPlaceEntry(
  services: () => Pick<ShareScreenServices, 'eventBus' | 'resLoader'>,
): PlaceEntry<ShareHelpPresenter> {
  return new PlaceEntry(
    PlaceTokens.shareHelp,
    new LazyPresenterAccessor(async () => {
      const { buildShareHelpScreen } = await import('./ShareScreen');
      return buildShareHelpScreen(services());
    }),
  );
}
