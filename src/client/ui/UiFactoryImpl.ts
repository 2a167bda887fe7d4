/*
 * Assembles the app's widgets from shared instances, so that a caller passes in just what differs
 * between calls, such as a store, a flag or a day. A getter calls the accessors it needs and hands
 * the results straight to the widget's constructor. The account widgets also draw on a bundle of
 * plain values, which one accessor returns as a whole. Since the accessors run inside the getters,
 * the order in which widgets are requested decides when the instances are first needed.
 */
import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import { InAppBrowser } from '../../tools/client/device/InAppBrowser';
import type { PlaceManager } from '../../tools/client/place/PlaceManager';
import type { AnalyticsController } from '../../tools/client/tracking/AnalyticsController';
import type { LayoutMetrics } from '../../tools/client/ui/input/LayoutMetrics';
import type { EventBus } from '../../tools/shared/event/EventBus';
import type { ShiftDayController } from '../controller/ShiftDayController';
import type { LanguageStorage } from '../gin/LanguageStorage';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { Mandant } from '../model/Mandant';
import type { MandantManager } from '../model/MandantManager';
import type { LoginAddresses } from '../model/sync/LoginAddresses';
import type { ServerCon } from '../model/sync/ServerCon';
import type { UserManager } from '../model/sync/UserManager';
import type { HasOnlinePasswordStorage } from '../storage/HasOnlinePasswordStorage';
import type { LastUserIdStorage } from '../storage/LastUserIdStorage';
import type { MandantChangedStorage } from '../storage/MandantChangedStorage';
import type { ReadOnlyStorage } from '../storage/ReadOnlyStorage';
import { HasOnlinePassword } from './HasOnlinePassword';
import { ListBoxWithStorage } from './ListBoxWithStorage';
import { LogonButton, type LogonStores } from './LogonButton';
import { MenuInfoButton } from './MenuInfoButton';
import { OnlineStatusButton } from './OnlineStatusButton';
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
  /**
   * Called by the getters of the logon button, the status button and the online password box; the
   * other widgets can be built without the account bundle.
   */
  account(): AccountWidgetServices;
  mandantChangedStorage(): MandantChangedStorage;
  userManager(): UserManager;
  /** The page's measures, which the swipe chooser takes its size and hit test from. */
  layoutMetrics(): LayoutMetrics;
}

/** What the account widgets are built with. */
export interface AccountWidgetServices {
  readonly deviceBridge: DeviceBridge;
  readonly analytics: AnalyticsController;
  /**
   * The logon button takes this whole group, while the status button and the online password box
   * take just its lastUserName.
   */
  readonly logonStores: LogonStores;
  readonly loginAddresses: LoginAddresses;
  readonly serverCon: ServerCon;
  readonly lastUserId: LastUserIdStorage;
  readonly hasOnlinePassword: HasOnlinePasswordStorage;
  /** The app server's base address, ending in "/". */
  readonly appServerRoot: string;
}

/** Builds each widget from the app's single instances; keeps nothing. */
export class UiFactoryImpl implements UiFactory {
  /**
   * No accessor is called here, so the factory can be created before the instances exist; an
   * accessor that throws does so in the getter that calls it.
   */
  constructor(private readonly services: UiFactoryServices) {}

  getListBoxStorage(storage: LanguageStorage): ListBoxWithStorage {
    // The store comes from the caller, so the services need no accessor for it.
    return new ListBoxWithStorage(storage, this.services.resLoader());
  }

  getMenuInfoButton(isOnlineView: boolean): MenuInfoButton {
    const services = this.services;
    // The flag is passed on unchanged; which entries the menu leaves out is not decided here.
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

  getLogonButton(): LogonButton {
    const account = this.services.account();
    // The live location object of the page is passed, not a copy of its address, so this getter
    // needs a browser window.
    return new LogonButton(
      this.services.eventBus(),
      this.services.userManager(),
      account.deviceBridge,
      this.services.resLoader(),
      account.logonStores,
      account.analytics,
      account.loginAddresses,
      window.location,
    );
  }

  getOnlineStatusButton(): OnlineStatusButton {
    const services = this.services;
    const account = services.account();
    // The accessible name is resolved to a plain string now, so a button that already exists keeps
    // the text it was built with. Here res is the result of the loader's res(), not the loader
    // itself.
    return new OnlineStatusButton({
      eventBus: services.eventBus(),
      userManager: services.userManager(),
      res: services.resLoader().res(),
      serverCon: account.serverCon,
      mandantManager: services.mandantManager(),
      deviceBridge: account.deviceBridge,
      lastUserName: account.logonStores.lastUserName,
      analytics: account.analytics,
      accessibleName: services.resLoader().txt().onlineStatusButton(),
    });
  }

  getHasOnlinePassword(): HasOnlinePassword {
    const services = this.services;
    const resLoader = services.resLoader();
    const account = services.account();
    // Texts and styles are resolved before the call, so this widget receives them in place of the
    // loader.
    return new HasOnlinePassword({
      eventBus: services.eventBus(),
      serverCon: account.serverCon,
      userManager: services.userManager(),
      txt: resLoader.txt(),
      css: resLoader.res().css(),
      hasOnlinePassword: account.hasOnlinePassword,
      lastUserId: account.lastUserId,
      lastUserName: account.logonStores.lastUserName,
      appServerRoot: account.appServerRoot,
      // The InAppBrowser is created when the widget calls this function, not while the widget is
      // being built. The widget supplies the address; the 'system' target is fixed here.
      openInSystemBrowser: (address) => new InAppBrowser(address, 'system'),
    });
  }

  getShiftDetailsDialog(mandant: Mandant, day: ShiftDayController): ShiftDetailsDialog {
    const services = this.services;
    // In these options res is the resource loader itself, unlike the option of the same name for
    // the status button, so the two are not interchangeable.
    return new ShiftDetailsDialog(mandant, day, {
      eventBus: services.eventBus(),
      mandantChangedStorage: services.mandantChangedStorage(),
      res: services.resLoader(),
      userMan: services.userManager(),
    });
  }

  getShiftValueList(): ShiftValueList {
    const services = this.services;
    // The one getter that asks for layoutMetrics(), so the page's measures are not needed until a
    // chooser is built.
    return new ShiftValueList(
      services.resLoader(),
      services.mandantManager(),
      services.layoutMetrics(),
    );
  }
}
