import type { InfoScreenServices } from '../InfoScreenServices';
import { ContactPresenter } from './ContactPresenter';
import { ContactView } from './ContactView';

/** The contact screen's presenter with its view; the code behind it loads with this module. */
export function buildContactScreen(services: InfoScreenServices): ContactPresenter {
  const { eventBus, resLoader } = services;
  return new ContactPresenter(eventBus, new ContactView(resLoader));
}
