import type { AdAdapter } from '../tools/client/ads/AdAdapter';
import { AdMob } from '../tools/client/ads/AdMob';
import type { DeviceBridge } from '../tools/client/device/DeviceBridge';
import { DeviceBridgeImpl } from '../tools/client/device/DeviceBridgeImpl';
import type { Bootstrapper } from '../tools/client/mvp/Bootstrapper';
import { NestedSlotEntry } from '../tools/client/mvp/NestedSlotEntry';
import type { Presenter } from '../tools/client/mvp/Presenter';
import { PresenterAccessor } from '../tools/client/mvp/PresenterAccessor';
import type { View } from '../tools/client/mvp/View';
import { BrowserPlaceHistory } from '../tools/client/place/BrowserPlaceHistory';
import { MyPlaceManager } from '../tools/client/place/MyPlaceManager';
import { MyRootPresenter } from '../tools/client/place/MyRootPresenter';
import { PlaceEntry } from '../tools/client/place/PlaceEntry';
import type { PlaceManager } from '../tools/client/place/PlaceManager';
import { PlaceTokenFormatter } from '../tools/client/place/PlaceTokenFormatter';
import { RootView } from '../tools/client/place/RootView';
import { FetchHttpClient } from '../tools/client/rest/FetchHttpClient';
import type { HttpClient } from '../tools/client/rest/HttpClient';
import { ServiceRoots } from '../tools/client/rest/ServiceRoots';
import { DeviceDispatchAsync } from '../tools/client/rpc/DeviceDispatchAsync';
import type { DispatchAsync } from '../tools/client/rpc/DispatchAsync';
import { DispatchService_Proxy } from '../tools/client/rpc/DispatchService_Proxy';
import type { AnalyticsController } from '../tools/client/tracking/AnalyticsController';
import { AnalyticsControllerImpl } from '../tools/client/tracking/AnalyticsControllerImpl';
import { NavigationTracker } from '../tools/client/tracking/NavigationTracker';
import { Dialogs } from '../tools/client/ui/kit/Dialogs';
import { BrowserListPlatform } from '../tools/mobile/touch/BrowserListPlatform';
import type { ListPlatform } from '../tools/mobile/touch/ListPlatform';
import { getOrMake } from '../tools/shared/collection/getOrMake';
import { EventBus } from '../tools/shared/event/EventBus';
import { ApplicationPresenter } from './application/ApplicationPresenter';
import { ApplicationView } from './application/ApplicationView';
import { backupPlaceEntry } from './application/backup/BackupPlaceEntry';
import { calendarPlaceEntry } from './application/calendar/CalendarPlaceEntry';
import { CacheRemovedChecker } from './application/home/CacheRemovedChecker';
import { HomePagePresenter } from './application/home/HomePagePresenter';
import { HomePageView } from './application/home/HomePageView';
import { LayoutController } from './application/home/LayoutController';
import { ShiftGroupingCellListImpl } from './application/home/ShiftGroupingCellListImpl';
import { ShiftListController } from './application/home/ShiftListController';
import type { ShiftWidgetsFactory } from './application/home/ShiftWidgetsFactory';
import {
  aboutPlaceEntry,
  contactPlaceEntry,
  debugPlaceEntry,
  type InfoScreenServices,
} from './application/InfoPlaceEntries';
import { shiftSettingsPlaceEntry } from './application/shiftsettings/ShiftSettingsPlaceEntry';
import { BootstrapperImpl } from './BootstrapperImpl';
import { BuildSettings } from './BuildSettings';
import type { HolidayConnection } from './controller/HolidayConnection';
import { HolidayConnectionRestImpl } from './controller/HolidayConnectionRestImpl';
import { HolidayService } from './controller/HolidayService';
import { LogService } from './controller/LogService';
import { ThemeController } from './controller/ThemeController';
import { DeviceStartUp } from './DeviceStartUp';
import { LanguageStorage } from './gin/LanguageStorage';
import { ResourceLoader } from './gin/ResourceLoader';
import { MandantMirrorGuard } from './MandantMirrorGuard';
import { MandantManager } from './model/MandantManager';
import { MirrorContents } from './model/MirrorContents';
import { DispatchService_TypeSerializer } from './model/sync/DispatchService_TypeSerializer';
import { OfflineUserManager } from './model/sync/OfflineUserManager';
import { ServerCon } from './model/sync/ServerCon';
import type { UserManager } from './model/sync/UserManager';
import { PreBootstrapperImpl } from './PreBootstrapperImpl';
import { AppVersionStorage } from './storage/AppVersionStorage';
import { DeviceIdStorage } from './storage/DeviceIdStorage';
import { HasOnlinePasswordStorage } from './storage/HasOnlinePasswordStorage';
import { LastDayExtraSyncDateStorage } from './storage/LastDayExtraSyncDateStorage';
import { LastSyncDateStorage } from './storage/LastSyncDateStorage';
import { LastUserIdStorage } from './storage/LastUserIdStorage';
import { LastUserNameStorage } from './storage/LastUserNameStorage';
import { LoadOnlineUserStorage } from './storage/LoadOnlineUserStorage';
import { LoginUrlStorage } from './storage/LoginUrlStorage';
import { LogoutUrlStorage } from './storage/LogoutUrlStorage';
import { MandantBackupStorage } from './storage/MandantBackupStorage';
import { MandantChangedStorage } from './storage/MandantChangedStorage';
import { PrivacyReadStorage } from './storage/PrivacyReadStorage';
import { ReadOnlyStorage } from './storage/ReadOnlyStorage';
import { SelectionBarVisibilityStorage } from './storage/SelectionBarVisibilityStorage';
import { SendLogStorage } from './storage/SendLogStorage';
import { ShowOnlyActiveShiftStorage } from './storage/ShowOnlyActiveShiftStorage';
import { UseSwipeStorage } from './storage/UseSwipeStorage';
import { MandantConverter } from './tools/storage/MandantConverter';
import { DeviceProperties } from './tracking/DeviceProperties';
import { RemoteLogSender } from './tracking/RemoteLogSender';
import { StorageFullNotice } from './ui/StorageFullNotice';
import type { UiFactory } from './ui/UiFactory';
import { UiFactoryImpl } from './ui/UiFactoryImpl';

/** An entry of a screen, bound to the place manager once every eager instance is built. */
type ScreenEntry = PlaceEntry<Presenter<View>>;

/**
 * The composition root: builds every object of the app and hands each its collaborators. A single
 * instance is built at its first request and kept for the run; `BootstrapperImpl`, `DeviceStartUp`
 * and `RemoteLogSender` are made anew at every request. `createEagerInstances` builds the instances
 * the start needs, in their order, and binds the entries. A failing build keeps nothing, so a
 * later request builds again.
 */
export class AppRegistry {
  private readonly instances = new Map<string, unknown>();
  /** The place entries made at start, in their order; only screens that exist have one. */
  private readonly placeEntries: ScreenEntry[] = [];

  /** The names of the single instances built so far, in the order they were completed. */
  builtInstances(): string[] {
    return [...this.instances.keys()];
  }

  /**
   * Builds the eager single instances in their start order, then binds every entry in the order
   * built: the place entries to the place manager (the first bind builds it), the root frame's
   * entry to the event bus.
   */
  createEagerInstances(): void {
    const bindings: (() => void)[] = [];
    const placeEntry = (entry: ScreenEntry) => {
      this.placeEntries.push(entry);
      bindings.push(() => entry.bind(this.getPlaceManager(), this.getEventBus()));
    };
    this.getStorageFullNotice();
    placeEntry(this.getHomePlaceEntry());
    this.getUserManager();
    this.getAppVersionStorage();
    this.getResourceLoader();
    this.getNavigationTracker();
    const rootFrameEntry = this.getRootFrameEntry();
    bindings.push(() => rootFrameEntry.bind(this.getEventBus()));
    placeEntry(this.getAboutPlaceEntry());
    this.getMandantConverter();
    placeEntry(this.getBackupPlaceEntry());
    placeEntry(this.getCalendarPlaceEntry());
    placeEntry(this.getContactPlaceEntry());
    placeEntry(this.getDebugPlaceEntry());
    placeEntry(this.getShiftSettingsPlaceEntry());
    this.getMyRootPresenter();
    this.getResourceLoaderBase();
    this.getDeviceBridge();
    for (const bind of bindings) bind();
  }

  // Start-up, made anew at every request.

  getBootstrapper(): Bootstrapper {
    return new BootstrapperImpl(
      BuildSettings.holidayServiceRoot,
      this.getPlaceManager(),
      this.getRemoteLogSender(),
      this.getAnalyticsController(),
      this.getServiceRoots(),
      PreBootstrapperImpl,
    );
  }

  getDeviceStartUp(): DeviceStartUp {
    return new DeviceStartUp(
      this.getAnalyticsController(),
      this.getEventBus(),
      this.getMandantManager(),
      this.getDeviceBridge(),
      this.getMandantMirrorGuard(),
    );
  }

  getRemoteLogSender(): RemoteLogSender {
    return new RemoteLogSender(
      this.getDeviceProperties(),
      new LogService(this.getHttpClient(), this.getServiceRoots()),
      this.getSendLogStorage(),
      this.getResourceLoader(),
      Dialogs,
    );
  }

  // Frame, places and device.

  getEventBus(): EventBus {
    return this.single('EventBus', () => new EventBus());
  }

  getDeviceBridge(): DeviceBridge {
    return this.getDeviceBridgeImpl();
  }

  getDeviceBridgeImpl(): DeviceBridgeImpl {
    return this.single('DeviceBridgeImpl', () => new DeviceBridgeImpl(this.getEventBus()));
  }

  getPlaceTokenFormatter(): PlaceTokenFormatter {
    return this.single('PlaceTokenFormatter', () => new PlaceTokenFormatter());
  }

  /**
   * Built at the first bind of a place entry. While no entry of "error" exists, a token that
   * names no place shows "home", the address keeping the token.
   */
  getPlaceManager(): PlaceManager {
    return this.single('MyPlaceManager', () => {
      const hasErrorScreen = this.placeEntries.some((entry) => entry.nameToken === 'error');
      return new MyPlaceManager(
        this.getEventBus(),
        this.getPlaceTokenFormatter(),
        new BrowserPlaceHistory(),
        'home',
        hasErrorScreen ? 'error' : 'home',
        'home',
      );
    });
  }

  getMyRootPresenter(): MyRootPresenter {
    return this.single('MyRootPresenter', () => {
      const presenter = new MyRootPresenter(this.getEventBus(), new RootView(document.body));
      presenter.bind();
      return presenter;
    });
  }

  getRootFrameEntry(): NestedSlotEntry<ApplicationPresenter> {
    return this.single(
      'RootFrameEntry',
      () =>
        new NestedSlotEntry(
          ApplicationPresenter.SLOT_CONTENT,
          new PresenterAccessor(() => this.getApplicationPresenter()),
        ),
    );
  }

  /**
   * The root frame: the theme in force first, so that whichever screen comes first shows in it;
   * then its view (which hides the splash), then its start-up step.
   */
  getApplicationPresenter(): ApplicationPresenter {
    return this.single('ApplicationPresenter', () => {
      this.getThemeController();
      const view = this.getApplicationView();
      return new ApplicationPresenter(this.getEventBus(), view, this.getDeviceStartUp());
    });
  }

  getApplicationView(): ApplicationView {
    return this.single(
      'ApplicationView',
      () => new ApplicationView(document, this.getLanguageStorage().getLanguage()),
    );
  }

  getListPlatform(): ListPlatform {
    return this.single('ListPlatform', () => new BrowserListPlatform());
  }

  /** Listens for refused writes from the start on; its texts are looked up when one comes. */
  getStorageFullNotice(): StorageFullNotice {
    return this.single(
      'StorageFullNotice',
      () => new StorageFullNotice({ txt: () => this.getResourceLoader().txt() }),
    );
  }

  getMandantMirrorGuard(): MandantMirrorGuard {
    return this.single(
      'MandantMirrorGuard',
      () => new MandantMirrorGuard(this.getMandantManager(), this.getMirrorContents()),
    );
  }

  getMirrorContents(): MirrorContents {
    return this.single(
      'MirrorContents',
      () => new MirrorContents(this.getResourceLoader().everyTxt()),
    );
  }

  // Texts.

  getLanguageStorage(): LanguageStorage {
    return this.single('LanguageStorage', () => new LanguageStorage());
  }

  getResourceLoader(): ResourceLoader {
    return this.single('ResourceLoader', () => new ResourceLoader(this.getLanguageStorage()));
  }

  /** The same object as `getResourceLoader`. */
  getResourceLoaderBase(): ResourceLoader {
    return this.getResourceLoader();
  }

  // Plan.

  getMandantManager(): MandantManager {
    return this.single(
      'MandantManager',
      () => new MandantManager(this.getEventBus(), this.getResourceLoader()),
    );
  }

  /** The converter of the user manager; other users of the plan document make their own. */
  getMandantConverter(): MandantConverter {
    return this.single('MandantConverter', () => new MandantConverter());
  }

  // Analytics, ads, logging and web services.

  getAnalyticsController(): AnalyticsController {
    return this.single(
      'AnalyticsControllerImpl',
      () =>
        new AnalyticsControllerImpl(
          this.getEventBus(),
          this.getDeviceBridge(),
          BuildSettings.analyticsTrackerId,
        ),
    );
  }

  getAdAdapter(): AdAdapter {
    return this.single(
      'AdMob',
      () => new AdMob(this.getDeviceBridge(), this.getEventBus(), BuildSettings.adUnitId),
    );
  }

  getNavigationTracker(): NavigationTracker {
    return this.single(
      'NavigationTracker',
      () =>
        new NavigationTracker(
          this.getPlaceTokenFormatter(),
          this.getEventBus(),
          this.getAnalyticsController(),
        ),
    );
  }

  getDeviceProperties(): DeviceProperties {
    return this.single(
      'DeviceProperties',
      () =>
        new DeviceProperties(
          this.getMandantManager(),
          this.getDeviceBridge(),
          this.getPlaceManager(),
        ),
    );
  }

  getHttpClient(): HttpClient {
    return this.single('FetchHttpClient', () => new FetchHttpClient());
  }

  /** The base addresses of the web services; the bootstrap step registers the holiday service. */
  getServiceRoots(): ServiceRoots {
    return this.single('ServiceRoots', () => new ServiceRoots());
  }

  getHolidayConnection(): HolidayConnection {
    return this.single(
      'HolidayConnectionRestImpl',
      () =>
        new HolidayConnectionRestImpl(
          new HolidayService(this.getHttpClient(), this.getServiceRoots()),
          this.getLanguageStorage(),
        ),
    );
  }

  // Account.

  /** The login state as stored, with its dependencies built first in their start order. */
  getUserManager(): UserManager {
    return this.single('UserManager', () => {
      const eventBus = this.getEventBus();
      this.getLanguageStorage();
      this.getResourceLoader();
      this.getMandantManager();
      this.getLastSyncDateStorage();
      this.getMandantChangedStorage();
      this.getLoginUrlStorage();
      this.getLogoutUrlStorage();
      const lastUserId = this.getLastUserIdStorage();
      this.getDeviceBridge();
      this.getServerCon();
      this.getHasOnlinePasswordStorage();
      this.getLastUserNameStorage();
      this.getDeviceIdStorage();
      this.getLastDayExtraSyncDateStorage();
      this.getAnalyticsController();
      return new OfflineUserManager(eventBus, lastUserId);
    });
  }

  /** The one door of server commands, with its dispatcher, made at start. */
  getServerCon(): ServerCon {
    return this.single(
      'ServerCon',
      () => new ServerCon(this.getDispatchAsync(), this.getEventBus(), this.getDeviceBridge()),
    );
  }

  getDispatchAsync(): DispatchAsync {
    return this.single(
      'DeviceDispatchAsync',
      () =>
        new DeviceDispatchAsync(
          BuildSettings.appServerRoot,
          BuildSettings.buildId,
          new DispatchService_Proxy(
            this.getHttpClient(),
            BuildSettings.moduleBaseUrl,
            BuildSettings.serializationPolicyName,
            new DispatchService_TypeSerializer(),
          ),
        ),
    );
  }

  // Settings and screens.

  getThemeController(): ThemeController {
    return this.single(
      'ThemeController',
      () => new ThemeController(this.getAppVersionStorage(), this.getEventBus()),
    );
  }

  getUiFactory(): UiFactory {
    return this.single(
      'UiFactory',
      () =>
        new UiFactoryImpl({
          eventBus: () => this.getEventBus(),
          placeManager: () => this.getPlaceManager(),
          resLoader: () => this.getResourceLoader(),
          mandantManager: () => this.getMandantManager(),
          readOnlyStorage: () => this.getReadOnlyStorage(),
          mandantChangedStorage: () => this.getMandantChangedStorage(),
          userManager: () => this.getUserManager(),
          layoutMetrics: () => this.getListPlatform().metrics,
        }),
    );
  }

  /** The day lists' factory; each call builds new parts from the single instances. */
  getShiftWidgetsFactory(): ShiftWidgetsFactory {
    return this.single('ShiftWidgetsFactory', () => {
      const factory: ShiftWidgetsFactory = {
        getListController: (mandant) =>
          new ShiftListController(
            this.getEventBus(),
            this.getAdAdapter(),
            this.getShowOnlyActiveShiftStorage(),
            this.getMandantChangedStorage(),
            this.getUiFactory(),
            factory,
            // The holiday cache joins with the settings screen that chooses its region.
            null,
            mandant,
          ),
        getLayoutController: () =>
          new LayoutController(
            this.getSelectionBarVisibilityStorage(),
            this.getReadOnlyStorage(),
            this.getResourceLoader().txt(),
            this.getThemeController(),
            this.getUseSwipeStorage(),
            this.getListPlatform(),
          ),
        getGroupingList: (layoutController) =>
          new ShiftGroupingCellListImpl(this.getUiFactory(), layoutController),
      };
      return factory;
    });
  }

  getHomePlaceEntry(): ScreenEntry {
    return this.single(
      'PlaceEntry home',
      () => new PlaceEntry('home', new PresenterAccessor(() => this.getHomePagePresenter())),
    );
  }

  getAboutPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry about', () => aboutPlaceEntry(this.infoScreenServices()));
  }

  getBackupPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry backup', () =>
      backupPlaceEntry({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        mandantChanged: this.getMandantChangedStorage(),
        mm: this.getMandantManager(),
        deviceBridge: this.getDeviceBridge(),
        userManager: this.getUserManager(),
      }),
    );
  }

  getCalendarPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry calender', () =>
      calendarPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        mandantManager: this.getMandantManager(),
        themeController: this.getThemeController(),
      })),
    );
  }

  getContactPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry contact', () => contactPlaceEntry(this.infoScreenServices()));
  }

  getDebugPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry debug', () => debugPlaceEntry(this.infoScreenServices()));
  }

  /** The shift settings screen, loaded at its first visit with the services it asks for then. */
  getShiftSettingsPlaceEntry(): ScreenEntry {
    return this.single('PlaceEntry shiftsettings', () =>
      shiftSettingsPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        mandantManager: this.getMandantManager(),
        resLoader: this.getResourceLoader(),
        mandantChangedStorage: this.getMandantChangedStorage(),
        theme: this.getThemeController(),
        userManager: this.getUserManager(),
      })),
    );
  }

  /** The home screen: its view (with the own plan's day list) first, then its presenter. */
  getHomePagePresenter(): HomePagePresenter {
    return this.single('HomePagePresenter', () => {
      const view = this.getHomePageView();
      return new HomePagePresenter(
        this.getEventBus(),
        view,
        this.getAppVersionStorage(),
        this.getDeviceBridge(),
        this.getMandantManager(),
        this.getUserManager(),
        this.getLanguageStorage(),
        this.getCacheRemovedChecker(),
        this.getThemeController(),
      );
    });
  }

  getCacheRemovedChecker(): CacheRemovedChecker {
    return this.single(
      'CacheRemovedChecker',
      () =>
        new CacheRemovedChecker(
          this.getDeviceBridge(),
          this.getResourceLoader().txt(),
          this.getMandantManager(),
          this.getMandantChangedStorage(),
          this.getUserManager(),
          this.getEventBus(),
          this.getMandantMirrorGuard(),
          this.getMirrorContents(),
          Dialogs,
        ),
    );
  }

  getHomePageView(): HomePageView {
    return this.single(
      'HomePageView',
      () =>
        new HomePageView(
          this.getUiFactory(),
          this.getResourceLoader(),
          this.getPlaceManager(),
          this.getMandantManager(),
          this.getShiftWidgetsFactory(),
        ),
    );
  }

  // Stored values.

  getAppVersionStorage(): AppVersionStorage {
    return this.single('AppVersionStorage', () => new AppVersionStorage(this.getResourceLoader()));
  }

  getReadOnlyStorage(): ReadOnlyStorage {
    return this.single('ReadOnlyStorage', () => new ReadOnlyStorage(this.getMandantManager()));
  }

  getShowOnlyActiveShiftStorage(): ShowOnlyActiveShiftStorage {
    return this.single('ShowOnlyActiveShiftStorage', () => new ShowOnlyActiveShiftStorage());
  }

  getMandantChangedStorage(): MandantChangedStorage {
    return this.single('MandantChangedStorage', () => new MandantChangedStorage());
  }

  getMandantBackupStorage(): MandantBackupStorage {
    return this.single('MandantBackupStorage', () => new MandantBackupStorage());
  }

  getDeviceIdStorage(): DeviceIdStorage {
    return this.single('DeviceIdStorage', () => new DeviceIdStorage());
  }

  getHasOnlinePasswordStorage(): HasOnlinePasswordStorage {
    return this.single('HasOnlinePasswordStorage', () => new HasOnlinePasswordStorage());
  }

  getLastDayExtraSyncDateStorage(): LastDayExtraSyncDateStorage {
    return this.single('LastDayExtraSyncDateStorage', () => new LastDayExtraSyncDateStorage());
  }

  getLoadOnlineUserStorage(): LoadOnlineUserStorage {
    return this.single('LoadOnlineUserStorage', () => new LoadOnlineUserStorage());
  }

  getPrivacyReadStorage(): PrivacyReadStorage {
    return this.single('PrivacyReadStorage', () => new PrivacyReadStorage());
  }

  getSelectionBarVisibilityStorage(): SelectionBarVisibilityStorage {
    return this.single('SelectionBarVisibilityStorage', () => new SelectionBarVisibilityStorage());
  }

  getSendLogStorage(): SendLogStorage {
    return this.single('SendLogStorage', () => new SendLogStorage());
  }

  getUseSwipeStorage(): UseSwipeStorage {
    return this.single('UseSwipeStorage', () => new UseSwipeStorage());
  }

  getLastSyncDateStorage(): LastSyncDateStorage {
    return this.single('LastSyncDateStorage', () => new LastSyncDateStorage());
  }

  getLastUserIdStorage(): LastUserIdStorage {
    return this.single('LastUserIdStorage', () => new LastUserIdStorage());
  }

  getLastUserNameStorage(): LastUserNameStorage {
    return this.single('LastUserNameStorage', () => new LastUserNameStorage());
  }

  getLoginUrlStorage(): LoginUrlStorage {
    return this.single('LoginUrlStorage', () => new LoginUrlStorage());
  }

  getLogoutUrlStorage(): LogoutUrlStorage {
    return this.single('LogoutUrlStorage', () => new LogoutUrlStorage());
  }

  private infoScreenServices(): InfoScreenServices {
    return {
      eventBus: this.getEventBus(),
      resLoader: this.getResourceLoader(),
      deviceBridge: this.getDeviceBridge(),
    };
  }

  /** The single instance of the name: the one built before, else a new one, kept once built. */
  private single<T>(name: string, build: () => T): T {
    return getOrMake(this.instances, name, build) as T;
  }
}
