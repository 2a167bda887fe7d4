import type { InfoScreenServices } from '../InfoScreenServices';
import { AboutPresenter } from './AboutPresenter';
import { AboutView } from './AboutView';

/** The about screen's presenter with its view; the code behind it loads with this module. */
export function buildAboutScreen(services: InfoScreenServices): AboutPresenter {
  const { eventBus, resLoader, deviceBridge } = services;
  return new AboutPresenter(eventBus, new AboutView(resLoader, deviceBridge));
}
