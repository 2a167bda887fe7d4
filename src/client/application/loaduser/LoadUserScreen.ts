import type { LoadUserServices } from './LoadUserPlaceEntry';
import { LoadUserPresenter } from './LoadUserPresenter';
import { LoadUserView } from './LoadUserView';

/** The read-only view's presenter with its view; the code behind it loads with this module. */
export function buildLoadUserScreen(services: LoadUserServices): LoadUserPresenter {
  const { eventBus, resLoader, placeManager, mm, uiFactory, shiftWidgetsFactory } = services;
  const view = new LoadUserView(resLoader, placeManager, mm, uiFactory, shiftWidgetsFactory);
  return new LoadUserPresenter(eventBus, view, mm, placeManager);
}
