// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackupPresenter } from '../../../../../src/client/application/backup/BackupPresenter';
import { BackupView } from '../../../../../src/client/application/backup/BackupView';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { TodayTools } from '../../../../../src/client/model/TodayTools';
import { MandantChangedStorage } from '../../../../../src/client/storage/MandantChangedStorage';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { FileApiImpl } from '../../../../../src/tools/client/device/file/FileApiImpl';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { DeleteClickItemImpl } from '../../../../../src/tools/client/ui/DeleteClickItemImpl';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { MemoryFileSystem } from '../../../tools/client/device/file/MemoryFileSystem';

/**
 * Trimmed because tests compare this text exactly with what the converter produces; a line break
 * at the end of the file would break that equality. The path is resolved from this test's folder,
 * so the working directory does not matter.
 */
const BACKUP = readFileSync(
  resolve(import.meta.dirname, '../../../../fixtures/plan-document.txt'),
  'utf8',
).trim();
const FOLDER = '/sdcard/VelmoraPro';

let store: MemoryKeyValueStore;

/** Every key of local storage with its text. */
function storedItems(): Map<string, string | null> {
  // The keys are collected first and read afterwards. The resulting map is a snapshot that later
  // changes to the store do not touch.
  const keys = Array.from({ length: store.length }, (_, i) => store.key(i)!);
  return new Map(keys.map((key) => [key, store.getItem(key)]));
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'en');
  // Only Date is faked, so other timers keep running normally. The fixed time makes a new backup's
  // name predictable: 7 March 2025, 09:05:30 gives backup2025_03_07_09_05.txt.
  vi.useFakeTimers({ now: new Date(2025, 2, 7, 9, 5, 30), toFake: ['Date'] });
  // Called after the clock is set, so that any date it takes comes from the fixed day.
  TodayTools.initializeMembers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The backup screen over the own plan in memory and a backup folder holding `files`. */
function backupScreen(files: Record<string, string> = {}, loggedIn = false) {
  const fileSystem = new MemoryFileSystem();
  // The folder has to exist twice: as an entry of its parent, with null where a file would have
  // its text, and as a map of its own files.
  fileSystem.folders.get('/sdcard')!.set('VelmoraPro', null);
  fileSystem.folders.set(FOLDER, new Map(Object.entries(files)));
  // An object rather than a plain value, so a test can switch readiness off after the screen is
  // built. The file API is looked up through it on each call.
  const device = { ready: true };
  // Sync calls and settings events go into one list, which makes their order relative to each
  // other testable.
  const steps: string[] = [];
  const eventBus = new EventBus();
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(eventBus, resLoader);
  const view = new BackupView(resLoader);
  document.body.append(view.asWidget());
  const presenter = new BackupPresenter(
    eventBus,
    view,
    resLoader,
    new MandantChangedStorage(),
    mm,
    {
      getExternalFileApi: () => (device.ready ? new FileApiImpl(true, fileSystem) : undefined),
    },
    {
      isLoggedIn: loggedIn,
      sync: (download, refresh) => steps.push(`sync ${download} ${refresh}`),
    },
  );
  eventBus.addHandler(SettingsChangedEvent.TYPE, {
    // Stores the status text as it is at the moment of the event, which shows whether the text was
    // set before or after. The status function is defined further down, which works because this
    // callback runs later.
    onSettingsChanged: () => steps.push(`settings changed, status "${status()}"`),
  });
  const status = () => view.message.getText();
  // Reads the panel anew on each call, because a new listing changes its rows.
  const rowButtons = () => [...view.fileListPanel].map((row) => row as DeleteClickItemImpl);
  const rows = () => rowButtons().map((row) => row.clickButton.getText());
  /** Taps a row's date, then answers the question. */
  const load = (index: number, answer: 'OK' | 'CANCEL') => {
    // The tap opens a question in a modal, and the button is then found by its label. With CANCEL
    // the same path is taken up to the answer.
    rowButtons()[index]!.clickButton.getElement().click();
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.modal button')];
    buttons.find((button) => button.textContent === answer)!.click();
  };
  // File operations stay pending until this runs, so tests can look at the notices shown in
  // between.
  const settle = () => fileSystem.settle();
  return { presenter, view, mm, fileSystem, device, steps, status, rows, rowButtons, load, settle };
}

describe('the backup screen', () => {
  it('lists the backup files newest first when shown, every time', () => {
    const screen = backupScreen({
      'backup2024_12_31_23_59.txt': BACKUP,
      'notes.txt': 'x',
      'backup2025_03_07_09_05.txt': BACKUP,
      'backup2025_3_07_09_05.txt': BACKUP,
    });
    screen.presenter.internalReveal();
    // Checked before the pending file calls run, so this is the notice set straight away by the
    // reveal.
    expect(screen.status()).toBe('SD Card: initialize backup list');
    screen.settle();
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00', '2024 Dec 31 23:59:00']);
    expect(screen.status()).toBe('backup initialized');
    // Changes the folder behind the screen's back. Only a new listing on the second reveal can
    // make the row disappear.
    screen.fileSystem.folders.get(FOLDER)!.delete('backup2024_12_31_23_59.txt');
    screen.presenter.internalHide();
    screen.presenter.internalReveal();
    screen.settle();
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00']);
  });

  it('keeps the rows shown when the folder cannot be listed', () => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP });
    screen.presenter.internalReveal();
    screen.settle();
    // Set after a successful listing, so there are rows on the screen that the failed one could
    // wrongly clear.
    screen.fileSystem.failing.set('list', 5);
    screen.presenter.readFileEntries();
    screen.settle();
    expect(screen.status()).toBe('error while getting backuplist from SD');
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00']);
  });

  it('does nothing before the device is ready but show the first notice', () => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP });
    screen.device.ready = false;
    // Reveal, save and load are all tried without a file API. None of them may throw or touch the
    // file system, and the notice from the reveal stays, since no listing ever replaces it.
    screen.presenter.internalReveal();
    screen.view.newBackupButton.getElement().click();
    screen.presenter.loadBackupFromFile('backup2025_03_07_09_05.txt');
    screen.settle();
    expect(screen.status()).toBe('SD Card: initialize backup list');
    expect(screen.rows()).toEqual([]);
    expect(screen.fileSystem.calls).toEqual([]);
  });

  it('writes the whole own plan to the file of the minute, then lists the folder again', () => {
    const screen = backupScreen();
    screen.presenter.internalReveal();
    screen.settle();
    // Changed after the screen was shown, so the backup must take the plan as it is at the press
    // of the button.
    screen.mm.workingMandant.dayExtraWorker.addComment(125, 2, 7, 'bring cake');
    screen.view.newBackupButton.getElement().click();
    screen.fileSystem.settle();
    const written = screen.fileSystem.text(FOLDER, 'backup2025_03_07_09_05.txt')!;
    // Uses serialize, not the serializeForOnline of the mirror files, because a backup has to
    // carry the day extras too.
    expect(written).toBe(new MandantConverter().serialize(screen.mm.workingMandant));
    expect(written).toContain('bring cake');
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00']);
    // This is the text of the listing that follows the write, so it also shows that the listing
    // has finished.
    expect(screen.status()).toBe('backup initialized');
  });

  it('writes a second backup of the same minute over the first', () => {
    const screen = backupScreen();
    screen.presenter.internalReveal();
    // The clock stands still in these tests, so both presses produce the same file name. The
    // second must replace the content and not add a file or a row.
    screen.view.newBackupButton.getElement().click();
    screen.settle();
    screen.mm.workingMandant.dayExtraWorker.addComment(125, 2, 7, 'the later one');
    screen.view.newBackupButton.getElement().click();
    screen.settle();
    expect([...screen.fileSystem.folders.get(FOLDER)!.keys()]).toEqual([
      'backup2025_03_07_09_05.txt',
    ]);
    expect(screen.fileSystem.text(FOLDER, 'backup2025_03_07_09_05.txt')).toContain('the later one');
    expect(screen.rows()).toHaveLength(1);
  });

  it('tells when the backup cannot be written', () => {
    const screen = backupScreen();
    screen.presenter.internalReveal();
    screen.settle();
    // Set after the first listing has gone through, so that the write is the only step that fails.
    screen.fileSystem.failing.set('write', 9);
    screen.presenter.saveBackup();
    screen.settle();
    expect(screen.status()).toBe('error while writing backup to SD');
  });

  it.each([false, true])(
    'loads a backup after the question, logged in %s: plan, mark, sync, text, event in order',
    (loggedIn) => {
      const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP }, loggedIn);
      screen.presenter.internalReveal();
      screen.settle();
      screen.load(0, 'OK');
      // Shown as soon as the question is answered, before the file has been read.
      expect(screen.status()).toBe('load backupbackup2025_03_07_09_05.txt...');
      screen.settle();
      // Fetched after the load has finished, so the checks look at the plan the manager now works
      // with.
      const own = screen.mm.workingMandant;
      expect(own.shiftSettings.shiftSettingsList.map((type) => type.name)).toEqual([
        'frei',
        'früh',
      ]);
      expect(own.dayExtraWorker.getDayHTML(125, 0, 2)).toBe('Arzt "Dr. Ö"\n9 Uhr');
      expect(own.name).toBe('');
      // Serializing the loaded plan gives the file's text again, so nothing was lost or added on
      // the way in.
      expect(new MandantConverter().serialize(own)).toBe(BACKUP);
      expect(store.getItem('mandantChanged')).toContain('""');
      // Sync is called only for a logged-in user and comes before the event. The event already
      // sees "backup loaded", so listeners that react to it find the load complete.
      expect(screen.steps).toEqual([
        ...(loggedIn ? ['sync false false'] : []),
        'settings changed, status "backup loaded"',
      ]);
      expect(screen.status()).toBe('backup loaded');
    },
  );

  it('reads no file when the question is answered no', () => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP });
    screen.presenter.internalReveal();
    screen.settle();
    // Forgets the calls made by the listing, so the check below covers just what the answer
    // causes.
    screen.fileSystem.calls.length = 0;
    screen.load(0, 'CANCEL');
    screen.settle();
    expect(screen.fileSystem.calls).toEqual([]);
    expect(screen.status()).toBe('backup initialized');
  });

  // All but the first of these parse as JSON, so a successful parse is not enough to accept a
  // file. The last row is an otherwise good plan with its day extras replaced by null, the shape
  // that the mirror's plan file has.
  it.each([
    ['an empty file', ''],
    ['an empty JSON object', '{}'],
    ['a hostile file', '{"shiftDatas":{"shiftDateList":{"__proto__":"x"}},"shiftSettings":{}}'],
    ['a plan without day extras', BACKUP.replace(/"dayExtras":\[.*\]/, '"dayExtras":null')],
  ])('refuses %s as corrupt and leaves local storage as it was', (_case, text) => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': text });
    screen.mm.workingMandant.dayExtraWorker.addComment(125, 2, 7, 'keep me');
    // Taken after the comment was added, so the snapshot includes the user's own data. Comparing
    // it as a whole catches a load that writes part of the plan before it finds the fault.
    const before = storedItems();
    screen.presenter.internalReveal();
    screen.settle();
    screen.load(0, 'OK');
    screen.settle();
    expect(screen.status()).toBe('file is corrupt');
    expect(storedItems()).toEqual(before);
    // A refused file causes neither a sync nor a settings event, so the rest of the app never
    // hears of it.
    expect(screen.steps).toEqual([]);
  });

  it('tells when the backup cannot be read', () => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP });
    screen.presenter.internalReveal();
    screen.settle();
    // The row is still on the screen while its file is gone, which makes the read fail after the
    // question was answered with OK.
    screen.fileSystem.folders.get(FOLDER)!.clear();
    screen.load(0, 'OK');
    screen.settle();
    expect(screen.status()).toBe('error while loading backup');
  });

  it('removes a backup without asking and ends at the new listing', () => {
    const screen = backupScreen({
      'backup2025_03_07_09_05.txt': BACKUP,
      'backup2024_12_31_23_59.txt': BACKUP,
    });
    screen.presenter.internalReveal();
    screen.settle();
    // Index 1 is the older file, because the rows are sorted newest first and not in the order
    // given above.
    screen.rowButtons()[1]!.deleteButton.getElement().click();
    // Naming the file at this point shows that the removal started without a question. The new
    // listing replaces this text once the pending calls have run.
    expect(screen.status()).toBe("remove backup 'backup2024_12_31_23_59.txt' ...");
    screen.settle();
    expect([...screen.fileSystem.folders.get(FOLDER)!.keys()]).toEqual([
      'backup2025_03_07_09_05.txt',
    ]);
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00']);
    expect(screen.status()).toBe('backup initialized');
  });

  it('tells when a backup cannot be removed', () => {
    const screen = backupScreen({ 'backup2025_03_07_09_05.txt': BACKUP });
    screen.presenter.internalReveal();
    screen.settle();
    screen.fileSystem.failing.set('remove', 2);
    screen.rowButtons()[0]!.deleteButton.getElement().click();
    screen.settle();
    expect(screen.status()).toBe('Error while removing backup');
    // The row stays because the file is still there, and the error text stays because no new
    // listing overwrites it.
    expect(screen.rows()).toEqual(['2025 Mar 7 09:05:00']);
  });

  it('reads no file whose name is not a backup name', () => {
    const screen = backupScreen({ 'mandant.txt': BACKUP });
    screen.presenter.internalReveal();
    screen.settle();
    screen.fileSystem.calls.length = 0;
    // Calls the presenter directly, since the listing offers no row for such a name. The name is
    // refused before any file call, and the status is left as it was.
    screen.presenter.loadBackupFromFile('mandant.txt');
    screen.settle();
    expect(screen.fileSystem.calls).toEqual([]);
    expect(screen.status()).toBe('backup initialized');
  });
});
