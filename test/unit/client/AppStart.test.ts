// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApp } from '../../../src/client/AppStart';
import { HomePagePresenter } from '../../../src/client/application/home/HomePagePresenter';
import { BootstrapperImpl } from '../../../src/client/BootstrapperImpl';
import { DeviceStartUp } from '../../../src/client/DeviceStartUp';
import { PreBootstrapperImpl } from '../../../src/client/PreBootstrapperImpl';
import { MyPlaceManager } from '../../../src/tools/client/place/MyPlaceManager';
import { KeyValueStores } from '../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../src/tools/client/storage/MemoryKeyValueStore';
import { FakeContainer } from '../tools/client/device/FakeContainer';

/**
 * Each test gets a new container from beforeEach, so files written through one never show up in
 * the next.
 */
let container: FakeContainer;

beforeEach(() => {
  KeyValueStores.install(new MemoryKeyValueStore());
  KeyValueStores.current().setItem('language', 'en');
  document.body.innerHTML = '<div id="waiting">start...</div>';
  container = new FakeContainer();
  globalThis.velmoraContainer = container;
  // Fake timers hold back whatever the start schedules, which lets the test stop between the
  // stages and count calls at each stop.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  globalThis.velmoraContainer = undefined;
  vi.restoreAllMocks();
});

const waiting = () => document.getElementById('waiting')!.style.display;

describe('startApp', () => {
  it('runs pre-bootstrap, bootstrap, the first screen, then device start-up before its first showing', () => {
    // The array lists the methods in the order they are expected to run. The spies call through to
    // the real methods, so the whole program really starts.
    const steps = [
      vi.spyOn(PreBootstrapperImpl.prototype, 'onPreBootstrap'),
      vi.spyOn(BootstrapperImpl.prototype, 'onBootstrap'),
      vi.spyOn(MyPlaceManager.prototype, 'revealPresenter'),
      vi.spyOn(DeviceStartUp.prototype, 'onDeferredStartUp'),
      vi.spyOn(HomePagePresenter.prototype, 'onFirstStart'),
    ];
    startApp(window);
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 0, 0, 0, 0]);
    // Runs just the timers queued so far. Bootstrap is reached, while the first screen still has
    // to wait for the container's deviceready.
    vi.runOnlyPendingTimers();
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
    // An empty inline display means that nothing has hidden the waiting text yet.
    expect(waiting()).toBe('');
    container.fire('deviceready');
    vi.runAllTimers();
    const order = steps.map((step) => step.mock.invocationCallOrder);
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1, 1, 1]);
    // Vitest numbers calls across all mocks with one counter. With one call per spy, the flattened
    // numbers equal their sorted copy only if the methods ran in the order of the array.
    expect(order.flat()).toEqual([...order.flat()].sort((a, b) => a - b));
    expect(waiting()).toBe('none');
    expect(document.body.querySelectorAll('[data-row-index]').length).toBeGreaterThanOrEqual(124);

    // The first showing with the device ready, a stored language and the default shift types
    // announces the settings and the theme, and the start-up step mirrors them.
    container.fileSystem.settle();
    expect([...container.fileSystem.folders.get('/data')!.keys()].sort()).toEqual([
      'dayextras.txt',
      'deviceSettings.json',
      'mandant.txt',
    ]);
  });
});
