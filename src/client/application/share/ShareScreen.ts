import { ShareHelpPresenter } from './ShareHelpPresenter';
import { ShareHelpView } from './ShareHelpView';
import type { ShareScreenServices } from './SharePlaceEntries';
import { SharePresenter } from './SharePresenter';
import { ShareView } from './ShareView';

/** The share screen's presenter with its view; the code behind it loads with this module. */
export function buildShareScreen(services: ShareScreenServices): SharePresenter {
  const { eventBus, uiFactory, placeManager, resLoader, userManager, lastUserName } = services;
  const view = new ShareView(
    uiFactory,
    placeManager,
    resLoader,
    userManager,
    eventBus,
    lastUserName,
  );
  return new SharePresenter(eventBus, view);
}

/** The share help screen's presenter with its view. */
export function buildShareHelpScreen(
  services: Pick<ShareScreenServices, 'eventBus' | 'resLoader'>,
): ShareHelpPresenter {
  return new ShareHelpPresenter(services.eventBus, new ShareHelpView(services.resLoader));
}
