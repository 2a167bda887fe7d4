import type { PlaceManager } from '../../tools/client/place/PlaceManager';
import type { LayoutMetrics } from '../../tools/client/ui/input/LayoutMetrics';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ShiftDayController } from '../controller/ShiftDayController';
import type { LanguageStorage } from '../gin/LanguageStorage';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { Mandant } from '../model/Mandant';
import type { MandantManager } from '../model/MandantManager';
import type { UserManager } from '../model/sync/UserManager';
import type { MandantChangedStorage } from '../storage/MandantChangedStorage';
import type { ReadOnlyStorage } from '../storage/ReadOnlyStorage';
import { ListBoxWithStorage } from './ListBoxWithStorage';
import { MenuInfoButton } from './MenuInfoButton';
import { ReadOnlyButton } from './ReadOnlyButton';
import { ShiftDetailsDialog } from './ShiftDetailsDialog';
import { ShiftValueList } from './ShiftValueList';
import type { UiFactory } from './UiFactory';

/**
 * The way to the single instances that the widgets are built with. Each is asked for when a widget
 * needs it, so that the registry makes it on first use.
 */
export interface UiFactoryServices {
  eventBus(): EventBus;
  placeManager(): PlaceManager;
  resLoader(): ResourceLoader;
  mandantManager(): MandantManager;
  readOnlyStorage(): ReadOnlyStorage;
  mandantChangedStorage(): MandantChangedStorage;
  userManager(): UserManager;
  /** The page's measures, which the swipe chooser takes its size and hit test from. */
  layoutMetrics(): LayoutMetrics;
}

/** Builds each widget from the app's single instances; keeps nothing. */
export class UiFactoryImpl implements UiFactory {
  constructor(private readonly services: UiFactoryServices) {}

  getListBoxStorage(storage: LanguageStorage): ListBoxWithStorage {
    return new ListBoxWithStorage(storage, this.services.resLoader());
  }

  getMenuInfoButton(isOnlineView: boolean): MenuInfoButton {
    const services = this.services;
    return new MenuInfoButton(services.placeManager(), services.resLoader(), isOnlineView);
  }

  getReadOnlyButton(): ReadOnlyButton {
    const services = this.services;
    return new ReadOnlyButton(
      services.eventBus(),
      services.mandantManager(),
      services.readOnlyStorage(),
      services.resLoader(),
    );
  }

  getShiftDetailsDialog(mandant: Mandant, day: ShiftDayController): ShiftDetailsDialog {
    const services = this.services;
    return new ShiftDetailsDialog(mandant, day, {
      eventBus: services.eventBus(),
      mandantChangedStorage: services.mandantChangedStorage(),
      res: services.resLoader(),
      userMan: services.userManager(),
    });
  }

  getShiftValueList(): ShiftValueList {
    const services = this.services;
    return new ShiftValueList(
      services.resLoader(),
      services.mandantManager(),
      services.layoutMetrics(),
    );
  }
}
