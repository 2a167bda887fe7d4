/*
 * Checks the offer to restore a plan from its mirror files after the browser's store was found
 * empty. The helper run starts with an empty store and a default plan, and puts a folder in memory
 * behind the device bridge. The checker waits for the device, reads mandant.txt and dayextras.txt,
 * and asks if they hold something worth restoring. The guard shares plan manager and mirror reader
 * with it and is held while the question is open. Questions, syncs and repaints go into one list
 * of steps, so the tests can compare their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheRemovedChecker } from '../../../../../src/client/application/home/CacheRemovedChecker';
import { DeviceStartUp } from '../../../../../src/client/DeviceStartUp';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantMirrorGuard } from '../../../../../src/client/MandantMirrorGuard';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { MirrorContents } from '../../../../../src/client/model/MirrorContents';
import { MandantChangedStorage } from '../../../../../src/client/storage/MandantChangedStorage';
import type { DeviceBridge } from '../../../../../src/tools/client/device/DeviceBridge';
import { DeviceReadyEvent } from '../../../../../src/tools/client/event/DeviceReadyEvent';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { AnalyticsController } from '../../../../../src/tools/client/tracking/AnalyticsController';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { Level } from '../../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import { MemoryFolder } from '../../MemoryFolder';
import { COMMENT_FILE, defaultPlan, mirrorText, rotaPlan } from '../../model/MirrorFixtures';

let store: MemoryKeyValueStore;
let logged: string[];
/**
 * Messages come from both the checker and the reader of the mirror, and the tests expect lines of
 * each.
 */
const loggers = [Logger.getLogger('CacheRemovedChecker'), Logger.getLogger('MirrorContents')];
const logHandler = { publish: (record: { message: string }) => logged.push(record.message) };

beforeEach(() => {
  // All timers are faked, so the wait for the file store moves on when a test runs them.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 4, 6, 10));
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  // The question is then in German, which is why its recorded start is "Achtung, ".
  store.setItem('language', 'de');
  logged = [];
  for (const logger of loggers) {
    logger.addHandler(logHandler);
    logger.setLevel(Level.INFO);
  }
});

afterEach(() => {
  for (const logger of loggers) {
    logger.removeHandler(logHandler);
    logger.setLevel(undefined);
  }
  vi.useRealTimers();
});

/** A run that started with a default plan, its data folder holding the given files. */
function run(files: Record<string, string>, options: { ready?: boolean; loggedIn?: boolean } = {}) {
  const steps: string[] = [];
  const eventBus = new EventBus();
  // A settings event is what makes the screens repaint; recording it shows whether and when that
  // happens.
  eventBus.addHandler(SettingsChangedEvent.TYPE, {
    onSettingsChanged: () => steps.push('settings'),
  });
  const folder = new MemoryFolder();
  for (const [name, text] of Object.entries(files)) folder.files.set(name, text);
  // Takes readonly off the bridge's fields, so that a test can let the device become ready later.
  const bridge: { -readonly [K in keyof DeviceBridge]: DeviceBridge[K] } = {
    deviceReady: options.ready ?? true,
    fileapi: (options.ready ?? true) ? folder : undefined,
    isOnline: true,
    appVersion: undefined,
    analyticsPlugin: undefined,
    adPlugin: undefined,
    getExternalFileApi: () => undefined,
  };
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(eventBus, resLoader);
  const contents = new MirrorContents(resLoader.everyTxt());
  const guard = new MandantMirrorGuard(mm, contents);
  // Answers for the questions to come, used up in order. They are pushed before the check, because
  // the fake dialog answers at once.
  const answers: boolean[] = [];
  const checker = new CacheRemovedChecker(
    bridge,
    resLoader.txt(),
    mm,
    new MandantChangedStorage(),
    { isLoggedIn: options.loggedIn ?? false, sync: (d, r) => steps.push(`sync ${d} ${r}`) },
    eventBus,
    guard,
    contents,
    {
      confirm: (text, answer) => {
        steps.push(`asked ${text.slice(0, 9)}`);
        // With no answer left the dialog stays open, which lets a test look at the state while the
        // user is still deciding.
        const confirmed = answers.shift();
        if (confirmed !== undefined) answer(confirmed);
        return undefined as never;
      },
    },
  );
  // Fires the event before the file store is there. A checker that read the files right in its
  // event handler would find no store, so it has to look again later.
  const ready = () => {
    bridge.deviceReady = true;
    eventBus.fireEvent(new DeviceReadyEvent());
    bridge.fileapi = folder;
  };
  return { checker, guard, mm, folder, steps, answers, eventBus, bridge, ready };
}

/**
 * A plan worth restoring: it has a rota, and there is a day comment beside it.
 */
const ROTA_FILES = { 'mandant.txt': mirrorText(rotaPlan()), 'dayextras.txt': COMMENT_FILE };

describe('CacheRemovedChecker', () => {
  it('on OK copies the plan and its day extras into the own plan, marks it, syncs, then repaints', () => {
    const { checker, guard, mm, steps, answers } = run(ROTA_FILES, { loggedIn: true });
    answers.push(true);
    expect(checker.isNeeded()).toBe(true);
    checker.localStorageIsEmpty();
    const own = mm.workingMandant;
    expect(own.shiftRota.isEqual(rotaPlan().shiftRota!)).toBe(true);
    // Year 125 counts from 1900 and the month from 0, so this is 7 January 2025.
    expect(own.getShift(125, 0, 7)).toBe(1);
    expect(own.dayExtraWorker.getDayHTML(125, 4, 6)).toBe('dentist at 9');
    // The restored plan must reach the store too, or it would be lost at the next start.
    expect(store.getItem('shiftrota')).toContain('"isActive":true');
    expect(store.getItem('dayExtras')).toContain('dentist at 9');
    expect(store.getItem('mandantChanged')).toBe('{"changedMandants":[""]}');
    // The sync comes before the repaint and is called with false for both arguments.
    expect(steps).toEqual(['asked Achtung, ', 'sync false false', 'settings']);
    expect(guard.isHeld()).toBe(false);
    expect(logged).toContain('handle cache removal event');
  });

  // A default plan alone is not worth a question, but one comment beside it is. The files are
  // given as functions, so they are built inside the test, after the store and language are set
  // up.
  it.each<[string, () => Record<string, string>, boolean, string]>([
    [
      'a default plan',
      () => ({ 'mandant.txt': mirrorText(defaultPlan()), 'dayextras.txt': '[]' }),
      false,
      'stored mandant is default mandant',
    ],
    ['no mirror', () => ({}), false, 'read mandant.txt failed'],
    [
      'a mirror that is no plan document',
      () => ({ 'mandant.txt': '{"shiftDatas":', 'dayextras.txt': COMMENT_FILE }),
      false,
      'mandant.txt holds no plan document',
    ],
    [
      'a default plan with a comment',
      () => ({ 'mandant.txt': mirrorText(defaultPlan()), 'dayextras.txt': COMMENT_FILE }),
      true,
      'handle cache removal event',
    ],
  ])('with %s asks: %s', (_case, files, asks, line) => {
    const { checker, guard, steps } = run(files());
    checker.localStorageIsEmpty();
    expect(steps).toEqual(asks ? ['asked Achtung, '] : []);
    // No answer is queued, so a question that was asked is still open and the guard is held;
    // without a question it must be free.
    expect(guard.isHeld()).toBe(asks);
    expect(logged).toContain(line);
  });

  it('restores the plan without day extras that cannot be read, and says so', () => {
    const { checker, mm, answers, steps } = run({
      'mandant.txt': mirrorText(rotaPlan()),
      'dayextras.txt': '[{',
    });
    answers.push(true);
    checker.localStorageIsEmpty();
    expect(mm.workingMandant.shiftRota.isActive).toBe(true);
    expect(mm.workingMandant.dayExtras.size).toBe(0);
    // Nobody is logged in here, so the restore ends without a sync.
    expect(steps).toEqual(['asked Achtung, ', 'settings']);
    expect(logged).toContain('dayextras.txt holds no day extras');
  });

  it('on Cancel changes nothing; the mirror then follows the plan at its next change', () => {
    const { checker, guard, mm, folder, steps, answers, eventBus, bridge } = run(ROTA_FILES);
    const analytics = { initialize: () => {} } as unknown as AnalyticsController;
    // Connects the mirror to settings events, so that a change of the plan can be written to the
    // files.
    new DeviceStartUp(analytics, eventBus, mm, bridge, guard).onDeferredStartUp();
    eventBus.fireEvent(new SettingsChangedEvent());
    // The change came before the check. Had it been written, the default plan would have replaced
    // the copy the user may want back.
    expect(folder.files.get('mandant.txt')).toBe(ROTA_FILES['mandant.txt']);
    answers.push(false);
    checker.localStorageIsEmpty();
    // The one repaint was fired by the test itself; Cancel adds none.
    expect(steps).toEqual(['settings', 'asked Achtung, ']);
    expect(mm.workingMandant.shiftRota.isActive).toBe(false);
    expect(store.getItem('shiftrota')).toBeNull();
    expect(store.getItem('mandantChanged')).toBeNull();
    // After Cancel the guard lets go, so this change overwrites the old mirror with the current
    // plan and an empty list of day extras.
    eventBus.fireEvent(new SettingsChangedEvent());
    expect(folder.files.get('mandant.txt')).toBe(mirrorText(mm.workingMandant));
    expect(folder.files.get('dayextras.txt')).toBe('[]');
  });

  it('waits for the device and its file store, and checks once per run', () => {
    const { checker, steps, ready, eventBus } = run(ROTA_FILES, { ready: false });
    // Two calls while the device is not ready must still lead to one question, and so must the
    // second ready event further down.
    checker.localStorageIsEmpty();
    checker.localStorageIsEmpty();
    expect(steps).toEqual([]);
    ready();
    // The event alone asks nothing, as the file store was not there yet when it fired; the
    // question comes once the timers run.
    expect(steps).toEqual([]);
    vi.runAllTimers();
    eventBus.fireEvent(new DeviceReadyEvent());
    vi.runAllTimers();
    expect(steps).toEqual(['asked Achtung, ']);
  });

  it('reads nothing outside the container, where no file store comes', () => {
    const { checker, steps, guard, bridge, eventBus } = run(ROTA_FILES, { ready: false });
    checker.localStorageIsEmpty();
    // The device reports ready but the file store stays undefined, unlike in the helper ready.
    bridge.deviceReady = true;
    eventBus.fireEvent(new DeviceReadyEvent());
    // Running all timers fails on a timer that sets itself again without end, so the wait for a
    // file store has to stop by itself.
    vi.runAllTimers();
    expect(steps).toEqual([]);
    expect(guard.isHeld()).toBe(false);
  });
});
