/*
 * Checks how the start-up step copies the plan, the day extras and the theme into files when
 * change events arrive, and when it must leave existing files alone. The startUp helper builds one
 * run around a shared in-memory store and a MemoryFolder. Tests then call onDeferredStartUp, fire
 * events on the bus and compare the files. The order counts, since events fired before the
 * deferred start-up write nothing. Runs without a stored plan start with the guard held, which
 * protects files that hold more than the default plan.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStartUp } from '../../../src/client/DeviceStartUp';
import { MandantDataChangedEvent } from '../../../src/client/event/MandantDataChangedEvent';
import { SettingsChangedEvent } from '../../../src/client/event/SettingsChangedEvent';
import { ThemeChangedEvent } from '../../../src/client/event/ThemeChangedEvent';
import { ResourceLoader } from '../../../src/client/gin/ResourceLoader';
import { MandantMirrorGuard } from '../../../src/client/MandantMirrorGuard';
import { Mandant } from '../../../src/client/model/Mandant';
import { MandantManager } from '../../../src/client/model/MandantManager';
import { MirrorContents } from '../../../src/client/model/MirrorContents';
import { MandantConverter } from '../../../src/client/tools/storage/MandantConverter';
import { KeyValueStores } from '../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../src/tools/client/storage/MemoryKeyValueStore';
import type { AnalyticsController } from '../../../src/tools/client/tracking/AnalyticsController';
import type { BusEvent } from '../../../src/tools/shared/event/BusEvent';
import { EventBus } from '../../../src/tools/shared/event/EventBus';
import { Level } from '../../../src/tools/shared/logging/Level';
import { Logger } from '../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../src/tools/shared/logging/LogRecord';
import { MemoryFolder } from './MemoryFolder';
import { COMMENT_FILE, defaultPlan, mirrorText, rotaPlan } from './model/MirrorFixtures';
import { dayChoice } from './model/PlanFixtures';

/**
 * Shared by the runs of one test, so a second startUp call sees what the first one stored, like a
 * later start on the same device.
 */
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'en');
});

/** The start-up step of a run; `planStored` puts plan data into storage before the run. */
function startUp(options: { ready: boolean; planStored?: boolean }) {
  if (options.planStored ?? true) {
    // Plan data is kept under the year counted from 1900, so in 2025 the key is "125". It has to
    // be stored before the manager and the guard are built below, because a run that finds no plan
    // data starts with the guard held.
    store.setItem(String(new Date().getFullYear() - 1900), 'x'.repeat(367));
  }
  const eventBus = new EventBus();
  const folder = new MemoryFolder();
  // The file API is there only when the device is ready. The cases that are not ready therefore
  // cover both signs of it at once, the flag and the missing folder.
  const bridge = {
    deviceReady: options.ready,
    fileapi: options.ready ? folder : undefined,
    isOnline: true,
    appVersion: undefined,
    analyticsPlugin: undefined,
    adPlugin: undefined,
    getExternalFileApi: () => undefined,
  };
  const analytics: AnalyticsController = {
    initialize: vi.fn(),
    sendPage: vi.fn(),
    trackEvent: vi.fn(),
    sendException: vi.fn(),
    onDeviceReady: vi.fn(),
  };
  const mm = new MandantManager(eventBus, new ResourceLoader());
  const guard = new MandantMirrorGuard(mm, new MirrorContents(new ResourceLoader().everyTxt()));
  const step = new DeviceStartUp(analytics, eventBus, mm, bridge, guard);
  return { eventBus, folder, mm, guard, step, analytics, bridge };
}

describe('DeviceStartUp', () => {
  // The event's plan is not the one written: the own plan always is.
  const dayEdit = () => new MandantDataChangedEvent(new Mandant(), false);
  // Each row gives a change event, the readiness of the device and the files expected in the order
  // of writing. A change of the plan alone writes mandant.txt, one that touches day extras adds
  // dayextras.txt, and a theme change writes just the settings file. Without a ready device the
  // list stays empty.
  it.each<[string, () => BusEvent<unknown>, boolean, string[]]>([
    ['a day edit', dayEdit, true, ['mandant.txt']],
    [
      'an edit of day extras',
      () => new MandantDataChangedEvent(new Mandant(), true),
      true,
      ['mandant.txt', 'dayextras.txt'],
    ],
    ['a settings change', () => new SettingsChangedEvent(), true, ['mandant.txt', 'dayextras.txt']],
    ['a theme change', () => new ThemeChangedEvent('black'), true, ['deviceSettings.json']],
    ['a day edit', dayEdit, false, []],
    ['a settings change', () => new SettingsChangedEvent(), false, []],
    ['a theme change', () => new ThemeChangedEvent('black'), false, []],
  ])('after %s with the device ready %s writes %j', (_case, event, ready, files) => {
    const { eventBus, folder, step } = startUp({ ready });
    step.onDeferredStartUp();
    eventBus.fireEvent(event());
    // The folder records names in order and keeps repeats, so a file written twice or in another
    // order fails here too.
    expect(folder.written).toEqual(files);
  });

  it('writes the own plan without day extras, and the day extras as they are stored', () => {
    const { eventBus, folder, mm, step } = startUp({ ready: true });
    const own = mm.workingMandant;
    own.shiftDatas.setShift(dayChoice(own, 2025, 4, 6, 2));
    // The year is an offset from 1900 here, 125 for 2025, while dayChoice above is given the full
    // year.
    own.dayExtraWorker.addComment(125, 4, 6, 'dentist at 9');
    step.onDeferredStartUp();
    eventBus.fireEvent(new SettingsChangedEvent());
    // The plan text comes from serializeForOnline, which puts null in place of the day extras.
    // They travel in their own file, copied character for character from the stored "dayExtras"
    // text.
    expect(folder.files.get('mandant.txt')).toBe(new MandantConverter().serializeForOnline(own));
    expect(folder.files.get('mandant.txt')).toContain('"dayExtras":null');
    expect(folder.files.get('dayextras.txt')).toBe(store.getItem('dayExtras'));
    expect(folder.files.get('dayextras.txt')).toContain('dentist at 9');
  });

  it('stores the theme under "deviceSettings" also while the device is not ready', () => {
    const { eventBus, step } = startUp({ ready: false });
    step.onDeferredStartUp();
    eventBus.fireEvent(new ThemeChangedEvent('black'));
    // The theme goes to local storage whatever the state of the device; the file is an additional
    // copy for a ready device.
    expect(store.getItem('deviceSettings')).toBe('{"theme":"black"}');
  });

  it('hears nothing before its deferred start-up, which then starts analytics', () => {
    const { eventBus, folder, step, analytics } = startUp({ ready: true });
    // Fired before the deferred start-up, so the step has no handler on the bus yet and the event
    // is lost to it, not queued.
    eventBus.fireEvent(new SettingsChangedEvent());
    expect(folder.written).toEqual([]);
    expect(analytics.initialize).not.toHaveBeenCalled();
    // The early start-up hook must leave analytics alone; initialisation belongs to the deferred
    // one.
    step.onStartUp();
    expect(analytics.initialize).not.toHaveBeenCalled();
    step.onDeferredStartUp();
    expect(analytics.initialize).toHaveBeenCalledOnce();
  });

  it('logs the lengths of what it writes, never the plan or its comments', () => {
    const records: LogRecord[] = [];
    // Loggers are shared by name, so this is the one the step writes to. For the same reason the
    // handler and the level must be taken back in the finally block, or later tests would run with
    // them.
    const logger = Logger.getLogger('DeviceStartUp');
    const handler = { publish: (record: LogRecord) => records.push(record) };
    logger.addHandler(handler);
    logger.setLevel(Level.INFO);
    try {
      const { eventBus, mm, step } = startUp({ ready: true });
      mm.workingMandant.dayExtraWorker.addComment(125, 4, 6, 'private note');
      step.onDeferredStartUp();
      eventBus.fireEvent(new SettingsChangedEvent());
      const messages = records.map((record) => record.message);
      // The settings change writes both files, hence two lines in that order, each with a file
      // name and a character count and nothing of the content.
      expect(messages.filter((m) => m.startsWith('write to filesystem'))).toEqual([
        expect.stringMatching(/^write to filesystem <mandant\.txt: \d+ characters>$/),
        expect.stringMatching(/^write to filesystem <dayextras\.txt: \d+ characters>$/),
      ]);
      // Looks for the comment's text and for a key of the serialized plan, over all messages and
      // not just those about writing.
      expect(messages.join('\n')).not.toMatch(/private note|shiftDatas/);
    } finally {
      logger.removeHandler(handler);
      logger.setLevel(undefined);
    }
  });
});

describe('the mirror files of a run that started with a default plan', () => {
  // The text of a plan that holds more than the default one, which makes it worth keeping when the
  // run itself knows only defaults.
  const rotaMirror = mirrorText(rotaPlan());
  const comment = COMMENT_FILE;

  // Each row gives the files found at the start and the files expected after one settings change
  // while the guard is held. Text that cannot be read counts as worth keeping, just like a fuller
  // plan. Only a missing file or one with no more than the default content gets written.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'keeps a plan and day extras that hold more',
      { 'mandant.txt': rotaMirror, 'dayextras.txt': comment },
      { 'mandant.txt': rotaMirror, 'dayextras.txt': comment },
    ],
    [
      'keeps files it cannot read',
      { 'mandant.txt': 'the plan of last week', 'dayextras.txt': '[{' },
      { 'mandant.txt': 'the plan of last week', 'dayextras.txt': '[{' },
    ],
    [
      'writes missing files',
      {},
      { 'mandant.txt': expect.stringContaining('"shiftSettings"'), 'dayextras.txt': '[]' },
    ],
    [
      'replaces files that hold no more than a default plan',
      { 'mandant.txt': mirrorText(defaultPlan()), 'dayextras.txt': '[]' },
      { 'mandant.txt': expect.stringContaining('"free"'), 'dayextras.txt': '[]' },
    ],
  ])('%s until the recovery has decided', (_case, existing, expected) => {
    const { eventBus, folder, guard, step } = startUp({ ready: true, planStored: false });
    // Filled directly through the map, so these files do not count as writes and are there before
    // the step runs.
    for (const [name, text] of Object.entries(existing)) folder.files.set(name, text);
    step.onDeferredStartUp();
    expect(guard.isHeld()).toBe(true);
    eventBus.fireEvent(new SettingsChangedEvent());
    expect(Object.fromEntries(folder.files)).toEqual(expected);
  });

  // The last column prepares storage between two runs. Default shift types left by an earlier
  // start do not count as the user's data, so the guard still holds; changed shift types or a
  // comment do count, and the guard lets go.
  it.each([
    ['the stored default shift types of an earlier start', true, () => {}],
    ['stored shift types of the user', false, () => store.setItem('shiftsettings', '{"data":[]}')],
    ['a stored comment', false, () => store.setItem('dayExtras', comment)],
  ])('with %s holds %s', (_case, held, before) => {
    // A first run whose result is dropped: it is here for its side effect, storing the default
    // shift types, as the next line confirms.
    startUp({ ready: true, planStored: false });
    expect(store.getItem('shiftsettings')).not.toBeNull();
    before();
    const { mm, guard } = startUp({ ready: true, planStored: false });
    // Shift types are now found in storage, so this flag is false in all three cases, even in the
    // one that is held. The guard therefore cannot rest on the flag alone.
    expect(mm.isReadFromDefault).toBe(false);
    expect(guard.isHeld()).toBe(held);
  });

  it('writes every later change to a mirror it wrote itself', () => {
    const { eventBus, folder, guard, step, mm } = startUp({ ready: true, planStored: false });
    step.onDeferredStartUp();
    // The folder is empty, so this first event creates the mirror. From then on the file is the
    // run's own work, and there is nothing older in it to protect.
    eventBus.fireEvent(new SettingsChangedEvent());
    const own = mm.workingMandant;
    own.shiftDatas.setShift(dayChoice(own, 2025, 4, 6, 2));
    eventBus.fireEvent(new MandantDataChangedEvent(own, false));
    // The guard is still held, so the write checked next comes from the mirror being the run's own
    // and not from a release.
    expect(guard.isHeld()).toBe(true);
    expect(folder.files.get('mandant.txt')).toBe(new MandantConverter().serializeForOnline(own));
  });

  it('follows the plan again once the recovery has decided, or once the own plan holds more', () => {
    const { eventBus, folder, guard, step, mm } = startUp({ ready: true, planStored: false });
    folder.files.set('mandant.txt', rotaMirror);
    folder.files.set('dayextras.txt', comment);
    step.onDeferredStartUp();
    // Only the day extras now hold more than the default. The two files are judged separately, so
    // dayextras.txt is overwritten below while the rota in mandant.txt stays.
    mm.workingMandant.dayExtraWorker.addComment(125, 4, 7, 'new note');
    eventBus.fireEvent(new SettingsChangedEvent());
    expect(folder.files.get('mandant.txt')).toBe(rotaMirror);
    expect(folder.files.get('dayextras.txt')).toContain('new note');
    guard.release();
    // Releasing the guard writes nothing that is checked here; a further change event is fired
    // before the plan is expected in the file.
    eventBus.fireEvent(new MandantDataChangedEvent(mm.workingMandant, false));
    expect(folder.files.get('mandant.txt')).toBe(
      new MandantConverter().serializeForOnline(mm.workingMandant),
    );
  });
});
