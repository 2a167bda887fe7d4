/*
 * Wires the app by hand, without a container: a getter asks other getters for the collaborators of
 * its object, so a request builds whatever is still missing beneath it, depth first. The order of
 * requests is therefore the order of construction, and the eager start, the local constants and
 * the order of arguments all shape it. Where a collaborator must wait, or where two objects need
 * each other, a function that calls the getter is handed over instead of the object. The finished
 * objects live in the fields of one registry, so two registries would share none of them.
 */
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
import type { CredentialStore } from '../tools/client/storage/CredentialStore';
import { CredentialStores } from '../tools/client/storage/CredentialStores';
import type { AnalyticsController } from '../tools/client/tracking/AnalyticsController';
import { AnalyticsControllerImpl } from '../tools/client/tracking/AnalyticsControllerImpl';
import { NavigationTracker } from '../tools/client/tracking/NavigationTracker';
import { Dialogs } from '../tools/client/ui/kit/Dialogs';
import { OpenModals } from '../tools/client/ui/kit/OpenModals';
import { BrowserListPlatform } from '../tools/mobile/touch/BrowserListPlatform';
import type { ListPlatform } from '../tools/mobile/touch/ListPlatform';
import { EventBus } from '../tools/shared/event/EventBus';
import { ApplicationPresenter } from './application/ApplicationPresenter';
import { ApplicationView } from './application/ApplicationView';
import { aboutPlaceEntry } from './application/about/AboutPlaceEntry';
import { backupPlaceEntry } from './application/backup/BackupPlaceEntry';
import { calendarPlaceEntry } from './application/calendar/CalendarPlaceEntry';
import { contactPlaceEntry } from './application/contact/ContactPlaceEntry';
import { debugPlaceEntry } from './application/debug/DebugPlaceEntry';
import { errorPlaceEntry } from './application/error/ErrorPlaceEntry';
import { CacheRemovedChecker } from './application/home/CacheRemovedChecker';

import { HomePagePresenter } from './application/home/HomePagePresenter';
import { HomePageView } from './application/home/HomePageView';
import { homePlaceEntry } from './application/home/HomePlaceEntry';
import { LayoutController } from './application/home/LayoutController';
import { ShiftGroupingCellListImpl } from './application/home/ShiftGroupingCellListImpl';
import { ShiftListController } from './application/home/ShiftListController';
import type { ShiftWidgetsFactory } from './application/home/ShiftWidgetsFactory';
import type { InfoScreenServices } from './application/InfoScreenServices';
import { loadUserPlaceEntry } from './application/loaduser/LoadUserPlaceEntry';
import { PlaceTokens } from './application/PlaceTokens';
import {
  type SettingsScreenServices,
  settingsPlaceEntry,
} from './application/settings/SettingsPlaceEntry';
import { shareHelpPlaceEntry, sharePlaceEntry } from './application/share/SharePlaceEntries';
import { shiftSettingsPlaceEntry } from './application/shiftsettings/ShiftSettingsPlaceEntry';
import { usersPlaceEntry } from './application/users/UsersPlaceEntry';
import { BootstrapperImpl } from './BootstrapperImpl';
import { BuildSettings } from './BuildSettings';
import type { HolidayConnection } from './controller/HolidayConnection';
import { HolidayConnectionRestImpl } from './controller/HolidayConnectionRestImpl';
import { HolidayManager } from './controller/HolidayManager';
import { HolidayService } from './controller/HolidayService';
import { LogService } from './controller/LogService';
import { ThemeController } from './controller/ThemeController';
import { DeviceStartUp } from './DeviceStartUp';
import { LanguageStorage } from './gin/LanguageStorage';
import { ResourceLoader } from './gin/ResourceLoader';
import { MandantMirrorGuard } from './MandantMirrorGuard';
import { MandantManager } from './model/MandantManager';
import { MirrorContents } from './model/MirrorContents';
import { DayExtraSync } from './model/sync/DayExtraSync';
import { DispatchService_TypeSerializer } from './model/sync/DispatchService_TypeSerializer';
import { LoginAddresses } from './model/sync/LoginAddresses';
import { ServerCon } from './model/sync/ServerCon';
import type { SyncDialogs } from './model/sync/SyncDialogs';
import { SyncFactory } from './model/sync/SyncFactory';
import { UserData } from './model/sync/UserData';
import type { UserManager } from './model/sync/UserManager';
import { UserManagerImpl } from './model/sync/UserManagerImpl';
import { PreBootstrapperImpl } from './PreBootstrapperImpl';
import { AppVersionStorage } from './storage/AppVersionStorage';
import { DeviceIdStorage } from './storage/DeviceIdStorage';
import { HasOnlinePasswordStorage } from './storage/HasOnlinePasswordStorage';
import { HolidaySettingsStorage } from './storage/HolidaySettingsStorage';
import { LastDayExtraSyncDateStorage } from './storage/LastDayExtraSyncDateStorage';
import { LastSyncDateStorage } from './storage/LastSyncDateStorage';
import { LastUserIdStorage } from './storage/LastUserIdStorage';
import { LastUserNameStorage } from './storage/LastUserNameStorage';
import { LoadOnlineUserEMailStorage } from './storage/LoadOnlineUserEMailStorage';
import { LoadOnlineUserStorage } from './storage/LoadOnlineUserStorage';
import { LoginUrlStorage } from './storage/LoginUrlStorage';
import { LogoutUrlStorage } from './storage/LogoutUrlStorage';
import { MandantBackupStorage } from './storage/MandantBackupStorage';
import { MandantChangedStorage } from './storage/MandantChangedStorage';
import { OnlineUserDataStorage } from './storage/OnlineUserDataStorage';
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
import { SyncDialogsImpl } from './ui/SyncDialogsImpl';
import type { UiFactory } from './ui/UiFactory';
import { UiFactoryImpl } from './ui/UiFactoryImpl';

/** An entry of a screen, bound to the place manager once every eager instance is built. */
type ScreenEntry = PlaceEntry<Presenter<View>>;

/**
 * Tells the place entries apart from the other eager instances, such as storages and managers,
 * which go through the same list. The check sees only the class; that the entry's presenter has
 * the type named here rests on the getters that made it.
 */
function isScreenEntry(built: unknown): built is ScreenEntry {
  return built instanceof PlaceEntry;
}

/**
 * The composition root: builds every object of the app and hands each its collaborators. A single
 * instance is built at its first request and kept for the run; `BootstrapperImpl`, `DeviceStartUp`
 * and `RemoteLogSender` are made anew at every request. `createEagerInstances` builds the instances
 * the start needs, in their order, and binds the entries. A failing build keeps nothing, so a
 * later request builds again.
 */
export class AppRegistry {
  /** The names of the single instances built so far, in the order they were completed. */
  private readonly built: string[] = [];
  // One typed field per single instance, set by its getter at the first request.
  private eventBus: EventBus | undefined;
  /**
   * Serves both getDeviceBridge and getDeviceBridgeImpl, so the interface and the class lead to
   * one object.
   */
  private deviceBridgeImpl: DeviceBridgeImpl | undefined;
  private placeTokenFormatter: PlaceTokenFormatter | undefined;
  private placeManager: PlaceManager | undefined;
  private myRootPresenter: MyRootPresenter | undefined;
  /**
   * Not a ScreenEntry: this one is bound to the event bus alone, apart from the place entries.
   */
  private rootFrameEntry: NestedSlotEntry<ApplicationPresenter> | undefined;
  private applicationPresenter: ApplicationPresenter | undefined;
  private applicationView: ApplicationView | undefined;
  private listPlatform: ListPlatform | undefined;
  private storageFullNotice: StorageFullNotice | undefined;
  private mandantMirrorGuard: MandantMirrorGuard | undefined;
  private languageStorage: LanguageStorage | undefined;
  private resourceLoader: ResourceLoader | undefined;
  private mandantManager: MandantManager | undefined;
  private mandantConverter: MandantConverter | undefined;
  private analyticsController: AnalyticsController | undefined;
  /**
   * Stays undefined through the eager build; the first list controller asks for it.
   */
  private adAdapter: AdAdapter | undefined;
  private navigationTracker: NavigationTracker | undefined;
  private deviceProperties: DeviceProperties | undefined;
  private httpClient: HttpClient | undefined;
  private serviceRoots: ServiceRoots | undefined;
  private holidayConnection: HolidayConnection | undefined;
  private holidayManager: HolidayManager | undefined;
  private userManager: UserManager | undefined;
  private dayExtraSync: DayExtraSync | undefined;
  private userData: UserData | undefined;
  private syncFactory: SyncFactory | undefined;
  private syncDialogs: SyncDialogs | undefined;
  private loginAddresses: LoginAddresses | undefined;
  private themeController: ThemeController | undefined;
  private uiFactory: UiFactory | undefined;
  private shiftWidgetsFactory: ShiftWidgetsFactory | undefined;
  private homeEntry: ScreenEntry | undefined;
  private aboutEntry: ScreenEntry | undefined;
  private backupEntry: ScreenEntry | undefined;
  private contactEntry: ScreenEntry | undefined;
  private debugEntry: ScreenEntry | undefined;
  private settingsEntry: ScreenEntry | undefined;
  private shiftSettingsEntry: ScreenEntry | undefined;
  private shareEntry: ScreenEntry | undefined;
  private shareHelpEntry: ScreenEntry | undefined;
  private errorEntry: ScreenEntry | undefined;
  private usersEntry: ScreenEntry | undefined;
  private loadUserEntry: ScreenEntry | undefined;
  private homePagePresenter: HomePagePresenter | undefined;
  private homePageView: HomePageView | undefined;
  private appVersionStorage: AppVersionStorage | undefined;
  private readOnlyStorage: ReadOnlyStorage | undefined;
  private showOnlyActiveShiftStorage: ShowOnlyActiveShiftStorage | undefined;
  private mandantChangedStorage: MandantChangedStorage | undefined;
  private mandantBackupStorage: MandantBackupStorage | undefined;
  private deviceIdStorage: DeviceIdStorage | undefined;
  private hasOnlinePasswordStorage: HasOnlinePasswordStorage | undefined;
  private lastDayExtraSyncDateStorage: LastDayExtraSyncDateStorage | undefined;
  private loadOnlineUserStorage: LoadOnlineUserStorage | undefined;
  private loadOnlineUserEMailStorage: LoadOnlineUserEMailStorage | undefined;
  private onlineUserDataStorage: OnlineUserDataStorage | undefined;
  private credentialStore: CredentialStore | undefined;
  private privacyReadStorage: PrivacyReadStorage | undefined;
  private selectionBarVisibilityStorage: SelectionBarVisibilityStorage | undefined;
  private sendLogStorage: SendLogStorage | undefined;
  private useSwipeStorage: UseSwipeStorage | undefined;
  private lastSyncDateStorage: LastSyncDateStorage | undefined;
  private lastUserIdStorage: LastUserIdStorage | undefined;
  private lastUserNameStorage: LastUserNameStorage | undefined;
  private loginUrlStorage: LoginUrlStorage | undefined;
  private logoutUrlStorage: LogoutUrlStorage | undefined;
  private mirrorContents: MirrorContents | undefined;
  private serverCon: ServerCon | undefined;
  private dispatchAsync: DispatchAsync | undefined;
  private calendarEntry: ScreenEntry | undefined;
  private cacheRemovedChecker: CacheRemovedChecker | undefined;

  /**
   * The eager single instances in their start order. A new eager instance is added here, at its
   * place in the start; a new screen adds its place entry here too.
   */
  private readonly eagerStartOrder: readonly (() => unknown)[] = [
    () => this.getStorageFullNotice(),
    () => this.getHomePlaceEntry(),
    () => this.getUserManager(),
    () => this.getAppVersionStorage(),
    () => this.getResourceLoader(),
    () => this.getNavigationTracker(),
    () => this.getRootFrameEntry(),
    () => this.getAboutPlaceEntry(),
    () => this.getMandantConverter(),
    () => this.getBackupPlaceEntry(),
    () => this.getCalendarPlaceEntry(),
    () => this.getContactPlaceEntry(),
    () => this.getDebugPlaceEntry(),
    () => this.getSettingsPlaceEntry(),
    () => this.getShiftSettingsPlaceEntry(),
    () => this.getSharePlaceEntry(),
    () => this.getShareHelpPlaceEntry(),
    () => this.getErrorPlaceEntry(),
    () => this.getUsersPlaceEntry(),
    () => this.getLoadUserPlaceEntry(),
    () => this.getMyRootPresenter(),
    () => this.getResourceLoaderBase(),
    () => this.getDeviceBridge(),
  ];

  /** The names of the single instances built so far, in the order they were completed. */
  builtInstances(): string[] {
    // A copy, so a caller that sorts or empties the list does not disturb the record.
    return [...this.built];
  }

  /**
   * Builds the eager single instances in their start order, then binds the root frame's entry to
   * the event bus and the place entries among them, in their order, to the place manager (the
   * first bind builds it).
   */
  createEagerInstances(): void {
    // The results keep the order of the list, but a slot may find its instance already there:
    // building the user manager also builds the resource loader, so the later slot of the resource
    // loader only returns it. The first three slots complete StorageFullNotice, then PlaceEntry
    // home, then the user manager's collaborators and at last UserManager itself.
    const built = this.eagerStartOrder.map((build) => build());
    // Binding waits until the whole list is built, so a failure while building leaves no entry
    // bound. A second call of this method would get the same instances back but bind them once
    // more.
    this.getRootFrameEntry().bind(this.getEventBus());
    // The filter keeps the order of the list, so home is bound first and loaduser last. An entry
    // that is missing from the eager list is never bound here, even if its getter is called later.
    for (const entry of built.filter(isScreenEntry))
      entry.bind(this.getPlaceManager(), this.getEventBus());
  }

  // Start-up, made anew at every request.

  getBootstrapper(): Bootstrapper {
    // The arguments are evaluated from left to right, so the place manager exists before the log
    // sender, whose device properties need it too. PreBootstrapperImpl is handed over as the class
    // itself, not as an instance. The service roots are the same object that the log and holiday
    // services hold, so a root registered there reaches them as well.
    return new BootstrapperImpl(
      BuildSettings.holidayServiceRoot,
      this.getPlaceManager(),
      this.getRemoteLogSender(),
      this.getAnalyticsController(),
      this.getServiceRoots(),
      PreBootstrapperImpl,
    );
  }

  /**
   * Requested while the root frame's presenter is built, which keeps the object it gets; another
   * call gives a separate start-up step over the same single instances.
   */
  getDeviceStartUp(): DeviceStartUp {
    // The mirror guard holds the same plan manager that is passed here, so both work on one plan.
    return new DeviceStartUp(
      this.getAnalyticsController(),
      this.getEventBus(),
      this.getMandantManager(),
      this.getDeviceBridge(),
      this.getMandantMirrorGuard(),
    );
  }

  /**
   * Each sender gets its own log service, but all of them share the HTTP client, the service roots
   * and the stored send-log setting. The setting can so be changed on the settings screen and is
   * the same object for a sender made earlier.
   */
  getRemoteLogSender(): RemoteLogSender {
    // The device properties come first and need the place manager, so a sender requested before
    // the eager start would build the place manager ahead of the first bind.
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
    // The pattern of all single instances: the right side of ??= runs only while the field is
    // undefined, and the field is set after the build has returned. A build that asks for its own
    // getter, directly or through a collaborator, would therefore find the field still empty and
    // recurse without end; such a circle has to be broken with a function that is called later.
    this.eventBus ??= this.build('EventBus', () => new EventBus());
    return this.eventBus;
  }

  /**
   * For users that need only the interface. It keeps no field and records no name of its own, so
   * the bridge is listed once, as DeviceBridgeImpl.
   */
  getDeviceBridge(): DeviceBridge {
    return this.getDeviceBridgeImpl();
  }

  /**
   * For callers that need the class rather than the interface; whichever of the two getters is
   * called first builds the bridge.
   */
  getDeviceBridgeImpl(): DeviceBridgeImpl {
    this.deviceBridgeImpl ??= this.build(
      'DeviceBridgeImpl',
      () => new DeviceBridgeImpl(this.getEventBus()),
    );
    return this.deviceBridgeImpl;
  }

  /**
   * Shared by the place manager and the navigation tracker, so both use one formatter for the
   * place tokens.
   */
  getPlaceTokenFormatter(): PlaceTokenFormatter {
    this.placeTokenFormatter ??= this.build('PlaceTokenFormatter', () => new PlaceTokenFormatter());
    return this.placeTokenFormatter;
  }

  /**
   * Built at the first bind of a place entry. While no entry of "error" exists, a token that
   * names no place shows "home", the address keeping the token.
   */
  getPlaceManager(): PlaceManager {
    // The history and the list of open modals are made inside the build and have no getters: the
    // place manager is their one holder here, and builtInstances does not name them.
    this.placeManager ??= this.build(
      'MyPlaceManager',
      () =>
        new MyPlaceManager(
          this.getEventBus(),
          this.getPlaceTokenFormatter(),
          new BrowserPlaceHistory(),
          new OpenModals(),
          PlaceTokens.home,
          PlaceTokens.error,
          PlaceTokens.home,
        ),
    );
    return this.placeManager;
  }

  /**
   * In this class only the eager list asks for it, so without its slot there the presenter would
   * not be made at start.
   */
  getMyRootPresenter(): MyRootPresenter {
    // The bind belongs to the build: if it throws, neither the name nor the field is set, and the
    // next request starts over with a new presenter and a new root view.
    this.myRootPresenter ??= this.build('MyRootPresenter', () => {
      // Reads document.body at this moment, so the eager start must run once the page has a body.
      const presenter = new MyRootPresenter(this.getEventBus(), new RootView(document.body));
      presenter.bind();
      return presenter;
    });
    return this.myRootPresenter;
  }

  /**
   * The entry is built with the eager instances, while its presenter is handed over as a function.
   * Passing the presenter itself would build the theme, the view and the start-up step at this
   * slot, before the place entries after it in the list.
   */
  getRootFrameEntry(): NestedSlotEntry<ApplicationPresenter> {
    this.rootFrameEntry ??= this.build(
      'RootFrameEntry',
      () =>
        new NestedSlotEntry(
          ApplicationPresenter.SLOT_CONTENT,
          new PresenterAccessor(() => this.getApplicationPresenter()),
        ),
    );
    return this.rootFrameEntry;
  }

  /**
   * The root frame: the theme in force first, so that whichever screen comes first shows in it;
   * then its view (which hides the splash), then its start-up step.
   */
  getApplicationPresenter(): ApplicationPresenter {
    // The presenter's field is set only after all three steps and the constructor have finished,
    // so nothing that runs during them may ask for the presenter through this getter.
    this.applicationPresenter ??= this.build('ApplicationPresenter', () => {
      // The result is dropped on purpose: the presenter does not take the controller, the call is
      // there to have it built. Removing the line would leave the theme to whichever screen first
      // asks for it.
      this.getThemeController();
      // Held in a constant so that the view is complete before getDeviceStartUp runs, however the
      // constructor's arguments are arranged.
      const view = this.getApplicationView();
      return new ApplicationPresenter(this.getEventBus(), view, this.getDeviceStartUp());
    });
    return this.applicationPresenter;
  }

  /**
   * The language is read once, when the view is built, and handed over as a value; a later change
   * in the language storage does not reach the view by this way.
   */
  getApplicationView(): ApplicationView {
    this.applicationView ??= this.build(
      'ApplicationView',
      () => new ApplicationView(document, this.getLanguageStorage().getLanguage()),
    );
    return this.applicationView;
  }

  /**
   * Callers see only the interface, so another platform can be put in here alone. The name
   * recorded is ListPlatform, not that of the class.
   */
  getListPlatform(): ListPlatform {
    this.listPlatform ??= this.build('ListPlatform', () => new BrowserListPlatform());
    return this.listPlatform;
  }

  /** Listens for refused writes from the start on; its texts are looked up when one comes. */
  getStorageFullNotice(): StorageFullNotice {
    // Takes a function because this is the first slot of the eager start: asking for the texts
    // here would build the language storage and the resource loader before anything else. Each
    // call of txt goes to the loader anew, so the notice gets the texts as they are then.
    this.storageFullNotice ??= this.build(
      'StorageFullNotice',
      () => new StorageFullNotice({ txt: () => this.getResourceLoader().txt() }),
    );
    return this.storageFullNotice;
  }

  /**
   * The same guard serves the device start-up and the check for a removed cache. It shares its
   * mirror contents with that check, so both go by the same texts.
   */
  getMandantMirrorGuard(): MandantMirrorGuard {
    this.mandantMirrorGuard ??= this.build(
      'MandantMirrorGuard',
      () => new MandantMirrorGuard(this.getMandantManager(), this.getMirrorContents()),
    );
    return this.mandantMirrorGuard;
  }

  /**
   * Unlike the storage notice, this one asks the loader for its texts at once, so the resource
   * loader is built before it, and it keeps what everyTxt returned then.
   */
  getMirrorContents(): MirrorContents {
    this.mirrorContents ??= this.build(
      'MirrorContents',
      () => new MirrorContents(this.getResourceLoader().everyTxt()),
    );
    return this.mirrorContents;
  }

  // Texts.

  getLanguageStorage(): LanguageStorage {
    this.languageStorage ??= this.build('LanguageStorage', () => new LanguageStorage());
    return this.languageStorage;
  }

  /**
   * Users that hold the loader can ask it for the texts when they need them; users that are given
   * the result of txt keep the texts of that moment. Both kinds occur below, so check which one a
   * class gets before changing how texts are chosen.
   */
  getResourceLoader(): ResourceLoader {
    this.resourceLoader ??= this.build(
      'ResourceLoader',
      () => new ResourceLoader(this.getLanguageStorage()),
    );
    return this.resourceLoader;
  }

  /** The same object as `getResourceLoader`. */
  getResourceLoaderBase(): ResourceLoader {
    // Records nothing under a name of its own. At its slot in the eager start the loader has long
    // been built for the user manager, so the call merely returns it.
    return this.getResourceLoader();
  }

  // Plan.

  getMandantManager(): MandantManager {
    // The one holder of the plans for the screens, the sync and the logging, which all get this
    // object. A second manager would leave some of them working on another plan than the rest.
    this.mandantManager ??= this.build(
      'MandantManager',
      () => new MandantManager(this.getEventBus(), this.getResourceLoader()),
    );
    return this.mandantManager;
  }

  /** The converter of the user manager; other users of the plan document make their own. */
  getMandantConverter(): MandantConverter {
    // Has its own slot in the eager start, after the about entry; the user manager gets it through
    // a function so that this slot stays the place where it is built.
    this.mandantConverter ??= this.build('MandantConverter', () => new MandantConverter());
    return this.mandantConverter;
  }

  // Analytics, ads, logging and web services.

  getAnalyticsController(): AnalyticsController {
    // Built while the user manager is built, before the navigation tracker asks for it. The
    // tracker id is read from the build settings once and stays fixed for this object.
    this.analyticsController ??= this.build(
      'AnalyticsControllerImpl',
      () =>
        new AnalyticsControllerImpl(
          this.getEventBus(),
          this.getDeviceBridge(),
          BuildSettings.analyticsTrackerId,
        ),
    );
    return this.analyticsController;
  }

  /**
   * Nothing in the eager list leads here, so the adapter is made with the first list controller
   * rather than at start.
   */
  getAdAdapter(): AdAdapter {
    // The bridge is asked for before the event bus, but at run time both exist already when the
    // eager start has gone before.
    this.adAdapter ??= this.build(
      'AdMob',
      () => new AdMob(this.getDeviceBridge(), this.getEventBus(), BuildSettings.adUnitId),
    );
    return this.adAdapter;
  }

  /**
   * No other getter asks for the tracker. It works through the event bus it is given, so its slot
   * in the eager list is what brings it into being.
   */
  getNavigationTracker(): NavigationTracker {
    this.navigationTracker ??= this.build(
      'NavigationTracker',
      () =>
        new NavigationTracker(
          this.getPlaceTokenFormatter(),
          this.getEventBus(),
          this.getAnalyticsController(),
        ),
    );
    return this.navigationTracker;
  }

  /**
   * Needs the place manager, so a request before the eager start would build it earlier than the
   * first bind. Here it is used for the log sender alone, whose senders share these properties.
   */
  getDeviceProperties(): DeviceProperties {
    this.deviceProperties ??= this.build(
      'DeviceProperties',
      () =>
        new DeviceProperties(
          this.getMandantManager(),
          this.getDeviceBridge(),
          this.getPlaceManager(),
        ),
    );
    return this.deviceProperties;
  }

  /**
   * One client for the log service, the holiday service and the server commands; a change of this
   * class reaches all three.
   */
  getHttpClient(): HttpClient {
    this.httpClient ??= this.build('FetchHttpClient', () => new FetchHttpClient());
    return this.httpClient;
  }

  /** The base addresses of the web services; the bootstrap step registers the holiday service. */
  getServiceRoots(): ServiceRoots {
    // Starts without any root being passed. The services keep the object and not an address, so
    // they can be built before the bootstrap step has registered theirs.
    this.serviceRoots ??= this.build('ServiceRoots', () => new ServiceRoots());
    return this.serviceRoots;
  }

  /**
   * Not part of the eager start: the settings screen's services or the first list controller,
   * through the holiday manager, bring it in.
   */
  getHolidayConnection(): HolidayConnection {
    // The holiday service is made inside the build and held by the connection only. It shares the
    // service roots with the bootstrapper, which is how the registered address reaches it.
    this.holidayConnection ??= this.build(
      'HolidayConnectionRestImpl',
      () =>
        new HolidayConnectionRestImpl(
          new HolidayService(this.getHttpClient(), this.getServiceRoots()),
          this.getLanguageStorage(),
        ),
    );
    return this.holidayConnection;
  }

  /** The holiday cache, with the one store of "holidaySettings" in the app. */
  getHolidayManager(): HolidayManager {
    // The settings storage has no getter, so the manager stays its single holder. A class that
    // needs these settings should get them from the manager, since a second store would be a
    // separate object over the same stored entry.
    this.holidayManager ??= this.build(
      'HolidayManager',
      () =>
        new HolidayManager(
          this.getEventBus(),
          this.getResourceLoader(),
          this.getHolidayConnection(),
          new HolidaySettingsStorage(),
        ),
    );
    return this.holidayManager;
  }

  // Account.

  /** The login state as stored, with its dependencies built first in their start order. */
  getUserManager(): UserManager {
    // Only the third eager slot, but it brings in most of the shared services. The constants below
    // fix the order in which they are completed, independent of the order in which the
    // constructor's object lists them, so moving a line moves a step of the start.
    this.userManager ??= this.build('UserManager', () => {
      const eventBus = this.getEventBus();
      this.getLanguageStorage();
      const resLoader = this.getResourceLoader();
      const mm = this.getMandantManager();
      const lastSyncDate = this.getLastSyncDateStorage();
      const mandantsChanged = this.getMandantChangedStorage();
      const loginUrl = this.getLoginUrlStorage();
      const logoutUrl = this.getLogoutUrlStorage();
      // The result is not needed here. Without this line the storage would be built later, inside
      // the day extra sync, after the device id storage and the date storage that are asked for
      // before it there.
      this.getLastUserIdStorage();
      // Called for the order as well: the server connection asks for its dispatcher before the
      // bridge, so without this line the HTTP client and the dispatcher would be completed ahead
      // of the bridge.
      this.getDeviceBridge();
      // Completes FetchHttpClient, then DeviceDispatchAsync, then ServerCon; the event bus and the
      // bridge are there already.
      const con = this.getServerCon();
      const hasOnlinePassword = this.getHasOnlinePasswordStorage();
      const lastUserName = this.getLastUserNameStorage();
      // Completes the device id storage and the date storage of the day extra sync first; its
      // other collaborators exist by now.
      const dayExtraSync = this.getDayExtraSync();
      const analytics = this.getAnalyticsController();
      // The getters inside this object still build something, in the order written: getSyncFactory
      // completes the backup storage, the user data and then the factory, so getUserData on the
      // next line finds its object ready.
      return new UserManagerImpl({
        eventBus,
        mm,
        lastSyncDate,
        mandantsChanged,
        loginUrl,
        logoutUrl,
        hasOnlinePassword,
        lastUserName,
        con,
        resLoader,
        dayExtraSync,
        syncFactory: this.getSyncFactory(),
        userData: this.getUserData(),
        // A function, because the converter has its own later slot in the eager start; passing the
        // object would build it here, ahead of the app version storage.
        converter: () => this.getMandantConverter(),
        analytics,
        dialogs: this.getSyncDialogs(),
      });
    });
    return this.userManager;
  }

  /**
   * Shares the date storage with the sync factory and the user id storage with the user data, so a
   * value written through one of them is seen by the other.
   */
  getDayExtraSync(): DayExtraSync {
    this.dayExtraSync ??= this.build(
      'DayExtraSync',
      () =>
        new DayExtraSync(
          this.getDeviceIdStorage(),
          this.getServerCon(),
          this.getEventBus(),
          this.getLastDayExtraSyncDateStorage(),
          this.getLastUserIdStorage(),
          this.getMandantManager(),
        ),
    );
    return this.dayExtraSync;
  }

  /**
   * The same object goes to the user manager and to the sync factory; both must keep working on
   * one, or the account's data would be held twice.
   */
  getUserData(): UserData {
    this.userData ??= this.build('UserData', () => new UserData(this.getLastUserIdStorage()));
    return this.userData;
  }

  /**
   * Holds the storages themselves, which are the same objects the user manager and the account
   * dialogs get. The order of the entries is the order in which missing ones are built.
   */
  getSyncFactory(): SyncFactory {
    this.syncFactory ??= this.build(
      'SyncFactory',
      () =>
        new SyncFactory({
          loginUrl: this.getLoginUrlStorage(),
          logoutUrl: this.getLogoutUrlStorage(),
          lastUserName: this.getLastUserNameStorage(),
          mandantBackup: this.getMandantBackupStorage(),
          userData: this.getUserData(),
          lastSyncDate: this.getLastSyncDateStorage(),
          lastDayExtraSyncDate: this.getLastDayExtraSyncDateStorage(),
        }),
    );
    return this.syncFactory;
  }

  /** The sync's questions; their texts and the relogin's services are asked for when shown. */
  getSyncDialogs(): SyncDialogs {
    // The dialogs are requested while the user manager is still being built, so nothing here may
    // ask for that manager at once.
    this.syncDialogs ??= this.build(
      'SyncDialogsImpl',
      () =>
        new SyncDialogsImpl({
          // Calls txt for each question, so a dialog gets the texts in force when it is shown, not
          // those of the start.
          txt: () => this.getResourceLoader().txt(),
          // This storage exists by now in the normal start; as a function it also leaves a direct
          // request for the dialogs free of building it.
          loginUrl: () => this.getLoginUrlStorage(),
          // Breaks the circle between the two: the user manager's field is still undefined at this
          // point, so a direct call would start a second build, which would ask for the dialogs
          // again, and so on. The function may be called only once the user manager is complete.
          userManager: () => this.getUserManager(),
          // Leaves the addresses unbuilt until a relogin or the account services need them, since
          // nothing in the eager start asks for them.
          loginAddresses: () => this.getLoginAddresses(),
        }),
    );
    return this.syncDialogs;
  }

  /** The pages that end a login; loopback development pages only in a development build. */
  getLoginAddresses(): LoginAddresses {
    // The two roots come from the build settings, and Vite sets import.meta.env.DEV to true or
    // false when it transforms the module, so what is allowed is settled by the build and not by a
    // setting at run time.
    this.loginAddresses ??= this.build(
      'LoginAddresses',
      () =>
        new LoginAddresses({
          appServerRoot: BuildSettings.appServerRoot,
          secondAppServerRoot: BuildSettings.secondAppServerRoot,
          development: import.meta.env.DEV,
        }),
    );
    return this.loginAddresses;
  }

  /** The one door of server commands, with its dispatcher, made at start. */
  getServerCon(): ServerCon {
    // The dispatcher is completed first, then the connection around it. The account, the day extra
    // sync and the screens for shared plans all get this object, so their commands pass through
    // one place, where the event bus and the bridge are at hand.
    this.serverCon ??= this.build(
      'ServerCon',
      () => new ServerCon(this.getDispatchAsync(), this.getEventBus(), this.getDeviceBridge()),
    );
    return this.serverCon;
  }

  /**
   * Used by the server connection and by no other getter; code that needs the server should take
   * the connection instead, so that its commands go the common way.
   */
  getDispatchAsync(): DispatchAsync {
    // The proxy and its type serializer are made inside the build and are not recorded by name.
    // Root address, build id, module base and policy name are read from the build settings once,
    // so changing them later has no effect on this dispatcher.
    this.dispatchAsync ??= this.build(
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
    return this.dispatchAsync;
  }

  // Settings and screens.

  getThemeController(): ThemeController {
    // Shared by the root frame, the layout controllers and the calendar, home and settings
    // screens, so a change made on one screen is made on the object the others hold.
    this.themeController ??= this.build(
      'ThemeController',
      () => new ThemeController(this.getAppVersionStorage(), this.getEventBus()),
    );
    return this.themeController;
  }

  /**
   * A build of the factory asks for no other getter by itself, since it hands over functions only.
   * That keeps the factory free of circles, and each service is built when one of its widgets
   * first needs it.
   */
  getUiFactory(): UiFactory {
    this.uiFactory ??= this.build(
      'UiFactory',
      () =>
        new UiFactoryImpl({
          // The functions return single instances, so calling one again gives the same bus and not
          // a new one.
          eventBus: () => this.getEventBus(),
          placeManager: () => this.getPlaceManager(),
          resLoader: () => this.getResourceLoader(),
          mandantManager: () => this.getMandantManager(),
          readOnlyStorage: () => this.getReadOnlyStorage(),
          mandantChangedStorage: () => this.getMandantChangedStorage(),
          // Goes through a function like the rest, so the factory can be built before the user
          // manager is there.
          userManager: () => this.getUserManager(),
          // Reads the property of the platform at each call and hands out only the measures, not
          // the platform itself.
          layoutMetrics: () => this.getListPlatform().metrics,
          // One call collects all the services of the account dialogs at once and builds the
          // missing ones, such as the privacy storage. The outer object is new each time, the
          // services in it are the shared ones, so callers must not compare two results by
          // identity.
          account: () => ({
            deviceBridge: this.getDeviceBridge(),
            analytics: this.getAnalyticsController(),
            logonStores: {
              loginUrl: this.getLoginUrlStorage(),
              logoutUrl: this.getLogoutUrlStorage(),
              lastUserName: this.getLastUserNameStorage(),
              privacyRead: this.getPrivacyReadStorage(),
            },
            loginAddresses: this.getLoginAddresses(),
            serverCon: this.getServerCon(),
            lastUserId: this.getLastUserIdStorage(),
            hasOnlinePassword: this.getHasOnlinePasswordStorage(),
            appServerRoot: BuildSettings.appServerRoot,
          }),
        }),
    );
    return this.uiFactory;
  }

  /** The day lists' factory; each call builds new parts from the single instances. */
  getShiftWidgetsFactory(): ShiftWidgetsFactory {
    // The factory itself is a single instance, but what its three methods return is not: two calls
    // give two independent controllers or lists, as the own plan and another user's plan need
    // them.
    this.shiftWidgetsFactory ??= this.build('ShiftWidgetsFactory', () => {
      // Named here because getListController passes the factory on to the controllers it makes.
      // The constant is set before any method can be called, while the field of the registry is
      // filled only after this build returns.
      const factory: ShiftWidgetsFactory = {
        // The plan comes from the caller, and everything else is shared. The first call also
        // builds the ad adapter and, through the holiday manager, the holiday connection, as no
        // eager slot does so.
        getListController: (mandant) =>
          new ShiftListController(
            this.getEventBus(),
            this.getAdAdapter(),
            this.getShowOnlyActiveShiftStorage(),
            this.getMandantChangedStorage(),
            this.getUiFactory(),
            factory,
            this.getHolidayManager(),
            mandant,
          ),
        // The texts are taken at the call and handed over as a value, so a controller keeps the
        // ones it was made with. The storages are the objects the settings screen gets, so both
        // sides see one setting.
        getLayoutController: () =>
          new LayoutController(
            this.getSelectionBarVisibilityStorage(),
            this.getReadOnlyStorage(),
            this.getResourceLoader().txt(),
            this.getThemeController(),
            this.getUseSwipeStorage(),
            this.getListPlatform(),
          ),
        // The layout controller comes from the caller and is not made here, so a list and its
        // surroundings can share one; a new controller made at this point would know nothing of
        // the caller's.
        getGroupingList: (layoutController) =>
          new ShiftGroupingCellListImpl(this.getUiFactory(), layoutController),
      };
      return factory;
    });
    return this.shiftWidgetsFactory;
  }

  /**
   * Stands second in the eager start, before the user manager, and therefore gets its presenter as
   * a function. Passing the presenter itself would pull the home view, the place manager and the
   * user manager forward to this slot.
   */
  getHomePlaceEntry(): ScreenEntry {
    this.homeEntry ??= this.build('PlaceEntry home', () =>
      homePlaceEntry(() => this.getHomePagePresenter()),
    );
    return this.homeEntry;
  }

  /**
   * Gets its services as an object and not as a function, so they must exist, or are built, when
   * the entry is. At its slot in the eager start all three are there already.
   */
  getAboutPlaceEntry(): ScreenEntry {
    this.aboutEntry ??= this.build('PlaceEntry about', () =>
      aboutPlaceEntry(this.infoScreenServices()),
    );
    return this.aboutEntry;
  }

  /**
   * Also takes finished objects. Its six services have been completed with the user manager, so in
   * the eager start this slot adds nothing but the entry; moved before the user manager, it would
   * build that one early.
   */
  getBackupPlaceEntry(): ScreenEntry {
    this.backupEntry ??= this.build('PlaceEntry backup', () =>
      backupPlaceEntry({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        mandantChanged: this.getMandantChangedStorage(),
        mm: this.getMandantManager(),
        deviceBridge: this.getDeviceBridge(),
        userManager: this.getUserManager(),
      }),
    );
    return this.backupEntry;
  }

  /**
   * Takes its services as a function, so the theme controller is not built by this slot. The entry
   * is recorded as PlaceEntry calender, the spelling to look for in builtInstances.
   */
  getCalendarPlaceEntry(): ScreenEntry {
    this.calendarEntry ??= this.build('PlaceEntry calender', () =>
      calendarPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        mandantManager: this.getMandantManager(),
        themeController: this.getThemeController(),
      })),
    );
    return this.calendarEntry;
  }

  /**
   * Uses the same three services as the about and debug entries, in an object of its own.
   */
  getContactPlaceEntry(): ScreenEntry {
    this.contactEntry ??= this.build('PlaceEntry contact', () =>
      contactPlaceEntry(this.infoScreenServices()),
    );
    return this.contactEntry;
  }

  /**
   * A service that only this screen needs should not go into infoScreenServices, which the about
   * and contact entries get as well.
   */
  getDebugPlaceEntry(): ScreenEntry {
    this.debugEntry ??= this.build('PlaceEntry debug', () =>
      debugPlaceEntry(this.infoScreenServices()),
    );
    return this.debugEntry;
  }

  /** The settings screen, loaded at its first visit with the services it asks for then. */
  getSettingsPlaceEntry(): ScreenEntry {
    // The arrow keeps the registry as this and puts off the call: the holiday manager and the
    // other services are built when the entry asks for them, not at this slot.
    this.settingsEntry ??= this.build('PlaceEntry settings', () =>
      settingsPlaceEntry(() => this.settingsScreenServices()),
    );
    return this.settingsEntry;
  }

  /** The shift settings screen, loaded at its first visit with the services it asks for then. */
  getShiftSettingsPlaceEntry(): ScreenEntry {
    // The plan manager and the changed mark are the ones the sync holds, so an edit made on this
    // screen is made on the objects the user manager works with.
    this.shiftSettingsEntry ??= this.build('PlaceEntry shiftsettings', () =>
      shiftSettingsPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        mandantManager: this.getMandantManager(),
        resLoader: this.getResourceLoader(),
        mandantChangedStorage: this.getMandantChangedStorage(),
        theme: this.getThemeController(),
        userManager: this.getUserManager(),
      })),
    );
    return this.shiftSettingsEntry;
  }

  /** The share screen, loaded at its first visit. */
  getSharePlaceEntry(): ScreenEntry {
    // The place manager is asked for inside the function, so this slot does not build it ahead of
    // the first bind.
    this.shareEntry ??= this.build('PlaceEntry share', () =>
      sharePlaceEntry(() => ({
        eventBus: this.getEventBus(),
        uiFactory: this.getUiFactory(),
        placeManager: this.getPlaceManager(),
        resLoader: this.getResourceLoader(),
        userManager: this.getUserManager(),
        lastUserName: this.getLastUserNameStorage(),
      })),
    );
    return this.shareEntry;
  }

  /**
   * Needs no account services, so it gets only the bus and the texts and can be opened without
   * building anything further.
   */
  getShareHelpPlaceEntry(): ScreenEntry {
    this.shareHelpEntry ??= this.build('PlaceEntry sharehelp', () =>
      shareHelpPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
      })),
    );
    return this.shareHelpEntry;
  }

  /** The place of every fragment that names no place: the opening of a shared plan's link. */
  getErrorPlaceEntry(): ScreenEntry {
    // The services wait in a function here because the place manager is among them: asked for at
    // this slot it would be built before any entry is bound. The two storages of the user to load
    // are the same objects the users screen gets.
    this.errorEntry ??= this.build('PlaceEntry error', () =>
      errorPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        placeManager: this.getPlaceManager(),
        serverCon: this.getServerCon(),
        mm: this.getMandantManager(),
        loadOnlineUser: this.getLoadOnlineUserStorage(),
        loadOnlineUserEMail: this.getLoadOnlineUserEMailStorage(),
        resLoader: this.getResourceLoader(),
        // Read when it is asked and not copied here, so the answer follows the flag: true once
        // isFirstStart is false, and false as long as it is true.
        homeShown: () => !HomePagePresenter.isFirstStart,
        // Wrapped in a function because reload must be called on the location object; the bare
        // method, passed on its own, would lose it and throw in a browser.
        reloadPage: () => window.location.reload(),
      })),
    );
    return this.errorEntry;
  }

  /** The list of other users' plans, loaded at its first visit. */
  getUsersPlaceEntry(): ScreenEntry {
    // The list's storage brings in the credential store, so that is chosen no earlier than the
    // first request for these services. The page's body is read at the same time.
    this.usersEntry ??= this.build('PlaceEntry users', () =>
      usersPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        store: this.getOnlineUserDataStorage(),
        con: this.getServerCon(),
        loadOnlineUser: this.getLoadOnlineUserStorage(),
        loadOnlineUserEMail: this.getLoadOnlineUserEMailStorage(),
        mm: this.getMandantManager(),
        placeManager: this.getPlaceManager(),
        pageRoot: document.body,
      })),
    );
    return this.usersEntry;
  }

  /** The read-only view of another user's plan, loaded at its first visit. */
  getLoadUserPlaceEntry(): ScreenEntry {
    // Reuses the factory of the home screen's day lists. As the factory makes new parts at each
    // call, the two screens share settings and services but not the lists themselves.
    this.loadUserEntry ??= this.build('PlaceEntry loaduser', () =>
      loadUserPlaceEntry(() => ({
        eventBus: this.getEventBus(),
        resLoader: this.getResourceLoader(),
        placeManager: this.getPlaceManager(),
        mm: this.getMandantManager(),
        uiFactory: this.getUiFactory(),
        shiftWidgetsFactory: this.getShiftWidgetsFactory(),
      })),
    );
    return this.loadUserEntry;
  }

  /** The home screen: its view (with the own plan's day list) first, then its presenter. */
  getHomePagePresenter(): HomePagePresenter {
    // The first request comes through the home entry's function, so the presenter and all it needs
    // alone are built then and not in the eager start.
    this.homePagePresenter ??= this.build('HomePagePresenter', () => {
      // Held in a constant so that the view is finished before the presenter's other collaborators
      // are asked for. On its way it completes the widgets' factories, if they are missing.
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
    return this.homePagePresenter;
  }

  /**
   * Built for the home presenter only. It takes the user manager as an object, which works because
   * that manager does not need the checker in return.
   */
  getCacheRemovedChecker(): CacheRemovedChecker {
    // The texts are fetched once, at this build, so the checker keeps those of that moment; a
    // class that must follow later texts needs the loader or a function instead. Dialogs is passed
    // as the imported object, just as for the log sender.
    this.cacheRemovedChecker ??= this.build(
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
    return this.cacheRemovedChecker;
  }

  /**
   * Takes the factories and not finished lists, so the view decides when its parts are made. It
   * must not ask for the home presenter during its build, which is waiting for it.
   */
  getHomePageView(): HomePageView {
    this.homePageView ??= this.build(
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
    return this.homePageView;
  }

  // Stored values.

  getAppVersionStorage(): AppVersionStorage {
    // The one stored value here that depends on the resource loader. Its eager slot follows the
    // user manager, so the loader is ready; the theme controller gets this same storage later.
    this.appVersionStorage ??= this.build(
      'AppVersionStorage',
      () => new AppVersionStorage(this.getResourceLoader()),
    );
    return this.appVersionStorage;
  }

  getReadOnlyStorage(): ReadOnlyStorage {
    // Asks for the plan manager, so it is not independent of the plan like the plain storages
    // beside it. The widgets and the layout controllers share it.
    this.readOnlyStorage ??= this.build(
      'ReadOnlyStorage',
      () => new ReadOnlyStorage(this.getMandantManager()),
    );
    return this.readOnlyStorage;
  }

  /**
   * Given to the list controllers and to the settings screen: the screen changes the setting on
   * the same object the lists read.
   */
  getShowOnlyActiveShiftStorage(): ShowOnlyActiveShiftStorage {
    this.showOnlyActiveShiftStorage ??= this.build(
      'ShowOnlyActiveShiftStorage',
      () => new ShowOnlyActiveShiftStorage(),
    );
    return this.showOnlyActiveShiftStorage;
  }

  /**
   * One object for the sync, the day lists and the screens that edit or restore plans. A separate
   * mark for one of them would let a change pass the others unseen if the storage keeps its value
   * in memory.
   */
  getMandantChangedStorage(): MandantChangedStorage {
    this.mandantChangedStorage ??= this.build(
      'MandantChangedStorage',
      () => new MandantChangedStorage(),
    );
    return this.mandantChangedStorage;
  }

  /**
   * Reaches the rest of the app through the sync factory alone, which is the first and only getter
   * to ask for it.
   */
  getMandantBackupStorage(): MandantBackupStorage {
    this.mandantBackupStorage ??= this.build(
      'MandantBackupStorage',
      () => new MandantBackupStorage(),
    );
    return this.mandantBackupStorage;
  }

  /**
   * Asked for by the day extra sync only, and completed just before it in the eager start.
   */
  getDeviceIdStorage(): DeviceIdStorage {
    this.deviceIdStorage ??= this.build('DeviceIdStorage', () => new DeviceIdStorage());
    return this.deviceIdStorage;
  }

  /**
   * Shared by the user manager and the account dialogs, so both go by one answer.
   */
  getHasOnlinePasswordStorage(): HasOnlinePasswordStorage {
    this.hasOnlinePasswordStorage ??= this.build(
      'HasOnlinePasswordStorage',
      () => new HasOnlinePasswordStorage(),
    );
    return this.hasOnlinePasswordStorage;
  }

  /**
   * The day extra sync and the sync factory hold the same object, so a date set or cleared by one
   * counts for the other.
   */
  getLastDayExtraSyncDateStorage(): LastDayExtraSyncDateStorage {
    this.lastDayExtraSyncDateStorage ??= this.build(
      'LastDayExtraSyncDateStorage',
      () => new LastDayExtraSyncDateStorage(),
    );
    return this.lastDayExtraSyncDateStorage;
  }

  /**
   * The link of the between-screens hand-over: the error entry and the users entry get this same
   * object, together with its e-mail counterpart.
   */
  getLoadOnlineUserStorage(): LoadOnlineUserStorage {
    this.loadOnlineUserStorage ??= this.build(
      'LoadOnlineUserStorage',
      () => new LoadOnlineUserStorage(),
    );
    return this.loadOnlineUserStorage;
  }

  /**
   * Belongs with getLoadOnlineUserStorage; the two are handed out together, so a new user of one
   * will likely need the other.
   */
  getLoadOnlineUserEMailStorage(): LoadOnlineUserEMailStorage {
    this.loadOnlineUserEMailStorage ??= this.build(
      'LoadOnlineUserEMailStorage',
      () => new LoadOnlineUserEMailStorage(),
    );
    return this.loadOnlineUserEMailStorage;
  }

  /** The list of other users' plans; their share passwords live in the credential store. */
  getOnlineUserDataStorage(): OnlineUserDataStorage {
    // The credential store is completed first and then kept by this list; a class that needs the
    // share passwords should go through the list rather than ask for the store itself.
    this.onlineUserDataStorage ??= this.build(
      'OnlineUserDataStorage',
      () => new OnlineUserDataStorage(this.getCredentialStore()),
    );
    return this.onlineUserDataStorage;
  }

  /**
   * The kind of store is chosen once, by forEnvironment at the first request, and kept for the
   * run, so a change of the environment after that is not noticed.
   */
  getCredentialStore(): CredentialStore {
    this.credentialStore ??= this.build('CredentialStore', () => CredentialStores.forEnvironment());
    return this.credentialStore;
  }

  /**
   * Comes into being with the first request for the account services and not at start.
   */
  getPrivacyReadStorage(): PrivacyReadStorage {
    this.privacyReadStorage ??= this.build('PrivacyReadStorage', () => new PrivacyReadStorage());
    return this.privacyReadStorage;
  }

  /**
   * The layout controllers and the settings screen share it, so a controller made before a change
   * still holds the object that was changed.
   */
  getSelectionBarVisibilityStorage(): SelectionBarVisibilityStorage {
    this.selectionBarVisibilityStorage ??= this.build(
      'SelectionBarVisibilityStorage',
      () => new SelectionBarVisibilityStorage(),
    );
    return this.selectionBarVisibilityStorage;
  }

  /**
   * Links the settings screen to the log senders: these are made anew, but the storage they ask
   * stays the same.
   */
  getSendLogStorage(): SendLogStorage {
    this.sendLogStorage ??= this.build('SendLogStorage', () => new SendLogStorage());
    return this.sendLogStorage;
  }

  /**
   * Shared by the layout controllers and the settings screen, in the same way as the visibility of
   * the selection bar.
   */
  getUseSwipeStorage(): UseSwipeStorage {
    this.useSwipeStorage ??= this.build('UseSwipeStorage', () => new UseSwipeStorage());
    return this.useSwipeStorage;
  }

  /**
   * The user manager and the sync factory both work on this object, so there is one last date for
   * the whole sync.
   */
  getLastSyncDateStorage(): LastSyncDateStorage {
    this.lastSyncDateStorage ??= this.build('LastSyncDateStorage', () => new LastSyncDateStorage());
    return this.lastSyncDateStorage;
  }

  /**
   * Read by the user data, the day extra sync and the account dialogs. The user manager asks for
   * it early to fix its place in the start, but does not receive it itself.
   */
  getLastUserIdStorage(): LastUserIdStorage {
    this.lastUserIdStorage ??= this.build('LastUserIdStorage', () => new LastUserIdStorage());
    return this.lastUserIdStorage;
  }

  /**
   * Goes to the user manager, the sync factory, the account dialogs and the share screen, which so
   * agree on one name.
   */
  getLastUserNameStorage(): LastUserNameStorage {
    this.lastUserNameStorage ??= this.build('LastUserNameStorage', () => new LastUserNameStorage());
    return this.lastUserNameStorage;
  }

  /**
   * The sync, its dialogs and the account dialogs must hold the same object here, since a login
   * address stored by one is used by another.
   */
  getLoginUrlStorage(): LoginUrlStorage {
    this.loginUrlStorage ??= this.build('LoginUrlStorage', () => new LoginUrlStorage());
    return this.loginUrlStorage;
  }

  /**
   * Handed out beside the login address to the user manager, the sync factory and the account
   * dialogs.
   */
  getLogoutUrlStorage(): LogoutUrlStorage {
    this.logoutUrlStorage ??= this.build('LogoutUrlStorage', () => new LogoutUrlStorage());
    return this.logoutUrlStorage;
  }

  /**
   * Builds a new object at each call around the same three instances, so an entry that kept or
   * changed its object would not affect the other entries.
   */
  private infoScreenServices(): InfoScreenServices {
    return {
      eventBus: this.getEventBus(),
      resLoader: this.getResourceLoader(),
      deviceBridge: this.getDeviceBridge(),
    };
  }

  /**
   * Called through the settings entry's function and not at start. The storages are the objects
   * that the lists, the layout and the log sender hold, which is how a changed setting gets to
   * them; a storage newly made here would cut that link.
   */
  private settingsScreenServices(): SettingsScreenServices {
    return {
      eventBus: this.getEventBus(),
      uiFactory: this.getUiFactory(),
      resLoader: this.getResourceLoader(),
      showOnlyActiveShiftStorage: this.getShowOnlyActiveShiftStorage(),
      useSwipeStorage: this.getUseSwipeStorage(),
      languageStorage: this.getLanguageStorage(),
      sendLogStorage: this.getSendLogStorage(),
      selectionBarVisibilityStorage: this.getSelectionBarVisibilityStorage(),
      themeController: this.getThemeController(),
      holidayConnection: this.getHolidayConnection(),
      holidayManager: this.getHolidayManager(),
    };
  }

  /** Builds a single instance and records its name once it is complete. */
  private build<T>(name: string, make: () => T): T {
    // Must come before the name is recorded: make builds missing collaborators through their own
    // getters, so their names go in first, as with ResourceLoader before MandantManager. If make
    // throws, this instance leaves no name and its getter no field, but collaborators completed
    // before the failure are kept and reused at the next try.
    const instance = make();
    this.built.push(name);
    return instance;
  }
}
