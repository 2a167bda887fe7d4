import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import { PresenterAccessor } from '../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../tools/client/place/PlaceEntry';
import type { PlaceManager } from '../../tools/client/place/PlaceManager';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../gin/ResourceLoader';
import { AboutPresenter } from './about/AboutPresenter';
import { AboutView } from './about/AboutView';
import { ContactPresenter } from './contact/ContactPresenter';
import { ContactView } from './contact/ContactView';
import { DebugPresenter } from './debug/DebugPresenter';
import { DebugView } from './debug/DebugView';

/** The single instances that the about, contact and debug screens are built from. */
export interface InfoPlaceServices {
  readonly placeManager: PlaceManager;
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly deviceBridge: DeviceBridge;
}

/**
 * Makes and binds the place entries of "about", "contact" and "debug". Each screen's presenter
 * and view are made on the first visit of its place and kept for the run.
 */
export function registerInfoPlaces(services: InfoPlaceServices): void {
  const { placeManager, eventBus, resLoader, deviceBridge } = services;
  const entries = [
    new PlaceEntry(
      'about',
      new PresenterAccessor(
        () => new AboutPresenter(eventBus, new AboutView(resLoader, deviceBridge)),
      ),
    ),
    new PlaceEntry(
      'contact',
      new PresenterAccessor(() => new ContactPresenter(eventBus, new ContactView(resLoader))),
    ),
    new PlaceEntry(
      'debug',
      new PresenterAccessor(() => new DebugPresenter(eventBus, new DebugView())),
    ),
  ];
  for (const entry of entries) entry.bind(placeManager, eventBus);
}
