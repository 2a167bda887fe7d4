// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadOnlySettingChangedEvent } from '../../../../src/client/event/ReadOnlySettingChangedEvent';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { Mandant } from '../../../../src/client/model/Mandant';
import type { MandantManager } from '../../../../src/client/model/MandantManager';
import type { UserManager } from '../../../../src/client/model/sync/UserManager';
import type { MandantChangedStorage } from '../../../../src/client/storage/MandantChangedStorage';
import { ReadOnlyStorage } from '../../../../src/client/storage/ReadOnlyStorage';
import { StorageFullNotice } from '../../../../src/client/ui/StorageFullNotice';
import { UiFactoryImpl } from '../../../../src/client/ui/UiFactoryImpl';
import type { PlaceManager } from '../../../../src/tools/client/place/PlaceManager';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import type { LayoutMetrics } from '../../../../src/tools/client/ui/input/LayoutMetrics';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { RecordingKeyValueStore } from '../../tools/client/storage/RecordingKeyValueStore';

/**
 * Shared by all tests here. Each test starts with a new recording store, installed through
 * KeyValueStores, so a test can prepare, inspect or break the same store that the code under test
 * writes to.
 */
let store: RecordingKeyValueStore;

beforeEach(() => {
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
  // The language must be stored before factory() creates the resources, because the notice texts
  // and the label are compared in English.
  store.setItem('language', 'en');
  vi.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, since after the switch to real
  // timers they would never fire. The body is emptied last, so that notices left by one test are
  // not counted by notices() in the next.
  vi.runAllTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Wires a real UiFactoryImpl to real storage and events. The flag decides whether the manager
 * holds an online Mandant or null. The returned arrays fill up later: events gets the new state
 * from each change event, asked gets one entry per call of the mandantManager supplier.
 */
function factory(online: boolean) {
  const eventBus = new EventBus();
  const manager = { onlineMandant: online ? new Mandant() : null } as MandantManager;
  const readOnlyStorage = new ReadOnlyStorage(manager);
  const asked: string[] = [];
  const resLoader = new ResourceLoader();
  const uiFactory = new UiFactoryImpl({
    eventBus: () => eventBus,
    // The empty objects are enough only while the widgets built here call nothing on them. A
    // widget that starts to use one needs a fuller stub.
    placeManager: () => ({}) as PlaceManager,
    resLoader: () => resLoader,
    mandantManager: () => {
      asked.push('mandantManager');
      return manager;
    },
    readOnlyStorage: () => readOnlyStorage,
    mandantChangedStorage: () => ({}) as MandantChangedStorage,
    userManager: () => ({}) as UserManager,
    layoutMetrics: () => ({}) as LayoutMetrics,
    account: () => {
      throw new Error('no account widgets here');
    },
  });
  const events: boolean[] = [];
  eventBus.addHandler(ReadOnlySettingChangedEvent.TYPE, {
    onReadOnlySettingChanged: (event) => events.push(event.readOnly),
  });
  return { uiFactory, readOnlyStorage, events, asked };
}

/**
 * Reads the notices in document order as text, classes and icon name. The body is queried anew on
 * each call, so a notice whose class has changed is seen in its present state.
 */
const notices = () =>
  [...document.querySelectorAll('.kit-notify-top-center .kit-notify')].map((notice) => [
    notice.textContent,
    notice.className,
    notice.querySelector('[data-icon]')?.getAttribute('data-icon'),
  ]);

describe('ReadOnlyButton', () => {
  it('shows the pencil, faint while write protection is on', () => {
    store.setItem('readonly', 'true');
    const button = factory(false).uiFactory.getReadOnlyButton();
    expect(button.getText()).toBe('');
    expect(button.getElement().querySelector('[data-icon="pencil"]')).not.toBeNull();
    expect(button.getElement().style.opacity).toBe('0.2');
    expect(button.isVisible()).toBe(true);
  });

  it('two taps store the flag at once each, announce both states and show two notices', () => {
    const { uiFactory, readOnlyStorage, events } = factory(false);
    const button = uiFactory.getReadOnlyButton();
    // Drops the writes recorded during setup, so that the comparison below covers the two taps
    // alone.
    store.writes = [];
    button.getElement().click();
    expect(button.getElement().style.opacity).toBe('0.2');
    button.getElement().click();
    expect(store.writes).toEqual(['readonly=true', 'readonly=false']);
    expect(readOnlyStorage.isReadOnly()).toBe(false);
    expect(button.getElement().style.opacity).toBe('1');
    expect(events).toEqual([true, false]);
    // The fake clock has not moved since the taps, so the first notice is still showing when the
    // second one arrives.
    expect(notices()).toEqual([
      ['write protection on', 'kit-notify kit-notify-info kit-animated kit-anim-tada', 'leanpub'],
      ['write protection off', 'kit-notify kit-notify-info kit-animated kit-anim-tada', 'leanpub'],
    ]);
  });

  it('lets its notice stay 1000 ms, then leave upwards', () => {
    const button = factory(false).uiFactory.getReadOnlyButton();
    button.getElement().click();
    // One millisecond before the limit the entrance class is still set; at exactly 1000 ms it has
    // given way to the exit class, with the element still in the document.
    vi.advanceTimersByTime(999);
    expect(notices()[0]![1]).toContain('kit-anim-tada');
    vi.advanceTimersByTime(1);
    expect(notices()[0]![1]).toContain('kit-anim-fadeOutUp');
  });

  it('changes nothing on a tap whose flag the storage refuses, and shows one storage notice', () => {
    const { uiFactory, readOnlyStorage, events } = factory(false);
    // The instance is not kept: constructing it is all the test does to get the storage notice
    // expected below.
    new StorageFullNotice(new ResourceLoader());
    const button = uiFactory.getReadOnlyButton();
    // Replaced only after the button exists, so that setup can still write. From here each write
    // throws the error a browser raises when its quota is used up.
    store.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    button.getElement().click();
    button.getElement().click();
    // Memory, store and display have to agree after the refusal: flag false, nothing stored, full
    // opacity.
    expect([
      readOnlyStorage.data,
      store.getItem('readonly'),
      button.getElement().style.opacity,
    ]).toEqual([false, null, '1']);
    expect(events).toEqual([]);
    expect(notices().map(([text]) => text)).toEqual([
      'The storage is full: the change was not saved.',
    ]);
    expect(button.getElement().getAttribute('aria-label')).toBe('Write protection');
  });

  it('is hidden when another user’s plan is shown as it is made', () => {
    // With an online Mandant the button looks protected, at opacity 0.2, although no flag was
    // stored.
    const button = factory(true).uiFactory.getReadOnlyButton();
    expect(button.isVisible()).toBe(false);
    expect(button.getElement().style.opacity).toBe('0.2');
  });
});

describe('UiFactoryImpl', () => {
  it('builds a new widget per call and asks for the single instances only when needed', () => {
    const { uiFactory, asked } = factory(false);
    uiFactory.getMenuInfoButton(false);
    expect(asked).toEqual([]);
    const first = uiFactory.getReadOnlyButton();
    expect(uiFactory.getReadOnlyButton()).not.toBe(first);
    // Two buttons give two entries: the manager is asked for once per button, and not at all for
    // the info button.
    expect(asked).toEqual(['mandantManager', 'mandantManager']);
  });
});
