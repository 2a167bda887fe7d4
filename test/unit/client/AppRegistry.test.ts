// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRegistry } from '../../../src/client/AppRegistry';
import { HomePagePresenter } from '../../../src/client/application/home/HomePagePresenter';
import { MyPlaceManager } from '../../../src/tools/client/place/MyPlaceManager';
import { KeyValueStores } from '../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../src/tools/client/storage/MemoryKeyValueStore';

let registry: AppRegistry;

// The order matters: the store is installed globally and the fake timers are switched on before
// the registry exists, so what it builds uses both.
beforeEach(() => {
  KeyValueStores.install(new MemoryKeyValueStore());
  KeyValueStores.current().setItem('language', 'en');
  document.body.innerHTML = '<div id="waiting">start...</div>';
  // A static flag outlives a single test and has to be put back by hand.
  HomePagePresenter.isFirstStart = true;
  vi.useFakeTimers();
  registry = new AppRegistry();
});

afterEach(() => {
  // Work still queued runs while the timers are fake and does not leak into the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The document is shared by the tests here, so a leftover hash would be taken as the next
  // start's place.
  location.hash = '';
});

describe('AppRegistry', () => {
  it('builds the eager instances in their start order and binds the place manager last', () => {
    // The comparison is exact, so adding, dropping or moving an eager instance means updating this
    // list.
    registry.createEagerInstances();
    expect(registry.builtInstances()).toEqual([
      'StorageFullNotice',
      'PlaceEntry home',
      'EventBus',
      'LanguageStorage',
      'ResourceLoader',
      'MandantManager',
      'LastSyncDateStorage',
      'MandantChangedStorage',
      'LoginUrlStorage',
      'LogoutUrlStorage',
      'LastUserIdStorage',
      'DeviceBridgeImpl',
      'FetchHttpClient',
      'DeviceDispatchAsync',
      'ServerCon',
      'HasOnlinePasswordStorage',
      'LastUserNameStorage',
      'DeviceIdStorage',
      'LastDayExtraSyncDateStorage',
      'DayExtraSync',
      'AnalyticsControllerImpl',
      'MandantBackupStorage',
      'UserData',
      'SyncFactory',
      'SyncDialogsImpl',
      'UserManager',
      'AppVersionStorage',
      'PlaceTokenFormatter',
      'NavigationTracker',
      'RootFrameEntry',
      'PlaceEntry about',
      'MandantConverter',
      'PlaceEntry backup',
      'PlaceEntry calender',
      'PlaceEntry contact',
      'PlaceEntry debug',
      'PlaceEntry settings',
      'PlaceEntry shiftsettings',
      'PlaceEntry share',
      'PlaceEntry sharehelp',
      'PlaceEntry error',
      'PlaceEntry users',
      'PlaceEntry loaduser',
      'MyRootPresenter',
      'MyPlaceManager',
    ]);
    // An empty display value means building the instances has not hidden the waiting text.
    expect(document.getElementById('waiting')!.style.display).toBe('');
  });

  it.each<[string, (r: AppRegistry) => unknown]>([
    ['the event bus', (r) => r.getEventBus()],
    ['the plan manager', (r) => r.getMandantManager()],
    ['the place manager', (r) => r.getPlaceManager()],
    ['the theme controller', (r) => r.getThemeController()],
    ['the user manager', (r) => r.getUserManager()],
    ['the day lists factory', (r) => r.getShiftWidgetsFactory()],
    ['the home presenter', (r) => r.getHomePagePresenter()],
    ['a stored value', (r) => r.getReadOnlyStorage()],
  ])('hands out %s as one object', (_name, get) => {
    // toBe compares identity, so two equal but separate objects would fail.
    expect(get(registry)).toBe(get(registry));
  });

  it.each<[string, (r: AppRegistry) => unknown]>([
    ['DeviceStartUp', (r) => r.getDeviceStartUp()],
    ['BootstrapperImpl', (r) => r.getBootstrapper()],
    ['RemoteLogSender', (r) => r.getRemoteLogSender()],
  ])('makes %s anew at every request', (_name, get) => {
    // These getters must return a new object at each call, so nothing held by one instance carries
    // over to the next.
    expect(get(registry)).not.toBe(get(registry));
  });

  it('binds an interface and its implementation to the same object', () => {
    // Two getters lead to one object, so state set through the interface is seen through the
    // implementation.
    expect(registry.getResourceLoaderBase()).toBe(registry.getResourceLoader());
    expect(registry.getDeviceBridge()).toBe(registry.getDeviceBridgeImpl());
  });

  it('builds the root frame, the theme and the home screen only for the first place', () => {
    registry.createEagerInstances();
    const early = ['ApplicationPresenter', 'ThemeController', 'HomePagePresenter', 'HomePageView'];
    // Three stages are told apart: after the eager build none of the four exists, after
    // bootstrapping the home presenter does, and the root frame follows once the pending timers
    // have run.
    expect(registry.builtInstances().filter((name) => early.includes(name))).toEqual([]);
    registry.getBootstrapper().onBootstrap();
    expect(registry.builtInstances()).toContain('HomePagePresenter');
    expect(registry.builtInstances()).not.toContain('ApplicationPresenter');
    // Runs the timers queued so far, not those they schedule in turn. The waiting text is hidden
    // in this step.
    vi.runOnlyPendingTimers();
    expect(registry.builtInstances()).toContain('ApplicationPresenter');
    expect(document.getElementById('waiting')!.style.display).toBe('none');
  });

  it("takes a token that names no place as a shared plan's address and asks for its password", async () => {
    // Set before anything is built, so the start already finds this token.
    location.hash = '#anna%40velmora.test';
    registry.createEagerInstances();
    registry.getBootstrapper().onBootstrap();
    vi.runAllTimers();
    // Timers are run on both sides of the wait: the first round can trigger a dynamic import, and
    // the loaded code may queue timers of its own.
    await vi.dynamicImportSettled();
    vi.runAllTimers();
    // The place is named 'error', yet the address bar keeps the token and lastErrorUrl holds it
    // still encoded, with %40 instead of @.
    expect(registry.getPlaceManager().getCurrentPlaceRequest().nameToken).toBe('error');
    expect(MyPlaceManager.lastErrorUrl).toBe('anna%40velmora.test');
    expect(location.hash).toBe('#anna%40velmora.test');
    expect(document.querySelector('.modal input[type=password]')).not.toBeNull();
  });
});
