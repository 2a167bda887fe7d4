import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import { PresenterAccessor } from '../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ResourceLoader } from '../gin/ResourceLoader';
import { AboutPresenter } from './about/AboutPresenter';
import { AboutView } from './about/AboutView';
import { ContactPresenter } from './contact/ContactPresenter';
import { ContactView } from './contact/ContactView';
import { DebugPresenter } from './debug/DebugPresenter';
import { DebugView } from './debug/DebugView';

/** The single instances that the about, contact and debug screens are built from. */
export interface InfoScreenServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly deviceBridge: DeviceBridge;
}

/** The entry of "about"; its presenter and view are made on the first visit and kept. */
export function aboutPlaceEntry(services: InfoScreenServices): PlaceEntry<AboutPresenter> {
  const { eventBus, resLoader, deviceBridge } = services;
  return new PlaceEntry(
    'about',
    new PresenterAccessor(
      () => new AboutPresenter(eventBus, new AboutView(resLoader, deviceBridge)),
    ),
  );
}

/** The entry of "contact"; its presenter and view are made on the first visit and kept. */
export function contactPlaceEntry(services: InfoScreenServices): PlaceEntry<ContactPresenter> {
  const { eventBus, resLoader } = services;
  return new PlaceEntry(
    'contact',
    new PresenterAccessor(() => new ContactPresenter(eventBus, new ContactView(resLoader))),
  );
}

/** The entry of "debug"; its presenter and view are made on the first visit and kept. */
export function debugPlaceEntry(services: InfoScreenServices): PlaceEntry<DebugPresenter> {
  return new PlaceEntry(
    'debug',
    new PresenterAccessor(() => new DebugPresenter(services.eventBus, new DebugView())),
  );
}
