/*
 * Drives the backup screen in a browser against an emulated device, checking both what the screen
 * shows and what local storage and the device's folders hold. Before each test the clock is fixed
 * to a known start and a small plan is seeded, so file names, row labels and day cells are
 * predictable. The tests write, load and remove a backup, refuse damaged ones, run out of storage
 * midway through a load, and work without external storage. Storage snapshots taken before an
 * action are compared with those after it to prove that a refused load leaves nothing behind.
 */
import type { Page } from '@playwright/test';
import { emulator, expect, test } from './fixtures/emulator';

/** Saturday, 15 March 2025, 10:00 in Berlin; 15 March is day 74 of the year. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');
/**
 * The name carries the local time to the minute, so it matches TODAY only in a browser whose zone
 * is one hour ahead of UTC on that date.
 */
const BACKUP_NAME = 'backup2025_03_15_10_00.txt';

/**
 * Day ids are made of the year less 1900, the month counted from 0 and the day: `_125_2_15` is 15
 * March 2025.
 */
const dayBlock = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const rows = (page: Page) => page.locator('.groupingList_cells [data-row-index]');
const backupRow = (page: Page, dateText: string) =>
  page.getByRole('button', { name: dateText, exact: true });

/** Every key of the page's local storage with its text. */
const storedItems = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** A plan of two shift types with "Früh" on 15 March and a comment, stored once per tab. */
async function seedPlan(page: Page): Promise<void> {
  // Init scripts run again at each page load. Without the mark in session storage, a second `goto`
  // would put the seeded plan back over the changes a test has made.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const types = [
      { name: 'Früh', color: 'goldenrod', startTime: 600, endTime: 1400 },
      { name: 'Spät', color: 'indianred', startTime: 1400, endTime: 2200 },
    ];
    localStorage.setItem('language', 'de');
    localStorage.setItem('shiftsettings', JSON.stringify({ data: types }));
    // A year is one character per day, indexed by day of the year with index 0 unused; `x` is a
    // free day and a digit is the index of a shift type. Index 74 set to `0` thus gives 15 March
    // the type "Früh".
    const days = 'x'.repeat(367).split('');
    days[74] = '0';
    localStorage.setItem('125', days.join(''));
    localStorage.setItem(
      'dayExtras',
      JSON.stringify([{ date: '2025-03-15 00:00:00', text: 'Kuchen' }]),
    );
  });
}

/** Opens the app, waits for the ready device, then opens the backup screen by its address. */
async function openBackupScreen(page: Page): Promise<void> {
  await page.goto('velmora.html');
  await expect.poll(() => emulator.isReady(page)).toBe(true);
  // Setting the hash changes screens within the loaded page, so the device that was just found
  // ready stays in use.
  await page.evaluate(() => {
    location.hash = 'backup';
  });
  await expect(page.locator('.headerPanelTitle')).toHaveText('Backup');
}

test.use({ viewport: { width: 400, height: 700 } });

test.beforeEach(async ({ page }) => {
  // The clock must be installed before the app loads, since the new backup takes its name from it.
  await page.clock.install({ time: TODAY });
  await seedPlan(page);
});

test('a backup written, the plan changed, the backup loaded: the plan is back; then it is removed', async ({
  page,
}) => {
  await openBackupScreen(page);
  await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
  await page.getByRole('button', { name: 'neues Backup' }).click();
  await expect(backupRow(page, '2025 Mar 15 10:00:00')).toBeVisible();
  await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
  const written = (await emulator.readFiles(page, 'backup'))[BACKUP_NAME]!;
  expect(JSON.parse(written).dayExtras[0].text).toBe('Kuchen');
  // Taken after the backup is written and before the plan changes, so it is the state that loading
  // must bring back.
  const original = await storedItems(page);

  // Moves 15 March to type 1, "Spät", and drops the comment, directly in storage and past the app;
  // the `goto` below makes the app read it.
  await page.evaluate(() => {
    const days = localStorage.getItem('125')!.split('');
    days[74] = '1';
    localStorage.setItem('125', days.join(''));
    localStorage.setItem('dayExtras', '[]');
  });
  await page.goto('velmora.html');
  // Proves that the change took hold; otherwise the checks after loading would also pass if the
  // backup did nothing.
  await expect(dayBlock(page, '_125_2_15')).toContainText('Spät');
  await expect(dayBlock(page, '_125_2_15')).not.toContainText('Kuchen');
  await expect.poll(() => emulator.isReady(page)).toBe(true);
  await page.evaluate(() => {
    location.hash = 'backup';
  });

  await backupRow(page, '2025 Mar 15 10:00:00').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Backup geladen')).toBeVisible();
  const loaded = await storedItems(page);
  expect(loaded['125']).toBe(original['125']);
  expect(loaded.shiftsettings).toBe(original.shiftsettings);
  expect(JSON.parse(loaded.dayExtras!)[0].text).toBe('Kuchen');
  expect(JSON.parse(loaded.mandantChanged!).changedMandants).toEqual(['']);
  // Back on the plan, the day must show the restored shift and comment, not just hold them in
  // storage.
  await page.goBack();
  await expect(dayBlock(page, '_125_2_15')).toContainText('Früh');
  await expect(dayBlock(page, '_125_2_15')).toContainText('Kuchen');

  await page.goForward();
  // A click needs exactly one match, so this also relies on the list holding a single backup.
  await page.locator('.btn-danger').click();
  await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
  await expect(backupRow(page, '2025 Mar 15 10:00:00')).toHaveCount(0);
  // This read does not retry, so it comes after the wait for the row to vanish.
  expect(await emulator.readFiles(page, 'backup')).toEqual({});
});

test('a corrupt or hostile backup is refused and changes nothing; other files are not listed', async ({
  page,
}) => {
  await page.goto('velmora.html');
  await expect.poll(() => emulator.isReady(page)).toBe(true);
  const days = 'x'.repeat(367);
  // Valid JSON with invalid content: year 125 runs on past its 367 characters with markup, and
  // `abc` is no year number. The second file below is not JSON at all, so both parsing and
  // checking are covered.
  const hostile = JSON.stringify({
    shiftDatas: { shiftDateList: { '125': `${days}<img src=x onerror=alert(1)>`, abc: days } },
    shiftSettings: { data: [] },
    shiftRota: null,
    name: 'evil',
    dayExtras: [],
  });
  await emulator.writeFile(page, 'backup', 'backup2025_03_01_08_00.txt', hostile);
  await emulator.writeFile(page, 'backup', 'backup2025_02_01_08_00.txt', 'no plan');
  await emulator.writeFile(page, 'backup', 'notes.txt', days);
  const before = await storedItems(page);
  await page.evaluate(() => {
    location.hash = 'backup';
  });
  await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
  // The button right after each delete button carries the backup's date. Comparing with an array
  // demands exactly these two in this order, which shows that `notes.txt` is left out.
  const rows = page.locator('.btn-danger + button');
  await expect(rows).toHaveText(['2025 Mar 1 08:00:00', '2025 Feb 1 08:00:00']);

  for (const dateText of ['2025 Mar 1 08:00:00', '2025 Feb 1 08:00:00']) {
    await backupRow(page, dateText).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Datei ist beschädigt')).toBeVisible();
    expect(await storedItems(page)).toEqual(before);
  }
  await backupRow(page, '2025 Mar 1 08:00:00').click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Datei ist beschädigt')).toBeVisible();
});

test.describe('a storage that refuses writes past its size', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded126')) {
        sessionStorage.setItem('seeded126', '1');
        // Gives 2026 the type 1 on days 1 to 20 and pads the year to its full 367 characters.
        localStorage.setItem('126', `x${'1'.repeat(20)}`.padEnd(367, 'x'));
      }
      const written: string[] = [];
      Object.assign(globalThis, { storageWrites: written });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The limit is read at each write, so a test can switch it on without reloading. While the
        // key is absent, `Number(null)` is 0 and writes pass freely.
        const limit = Number(sessionStorage.getItem('storageLimit'));
        if (this === localStorage && limit > 0) {
          const old = this.getItem(key);
          // Starts with what the write adds; the loop then adds everything already stored.
          // Replacing a 3-character value by 5 under a 1-character key gives 5 - 3 = 2, plus 1 + 3
          // from the loop: 6, the new total.
          let size = String(value).length + (old === null ? key.length : -old.length);
          for (const [k, v] of Object.entries(this)) size += k.length + v.length;
          if (size > limit) throw new DOMException('quota', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
        // Reached only when the write went through, so refused keys are missing from the list.
        if (this === localStorage) written.push(key);
      };
    });
  });

  test('a big backup that does not fit changes neither the day list nor any stored key', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(dayBlock(page, '_125_2_15')).toContainText('Kuchen');
    await expect.poll(() => emulator.isReady(page)).toBe(true);
    const dayList = await rows(page).allTextContents();
    const days = 'x'.repeat(367).split('');
    days[74] = '1';
    const big = JSON.stringify({
      shiftDatas: { shiftDateList: { '124': `x0${'x'.repeat(365)}`, '125': days.join('') } },
      shiftSettings: {
        data: [
          { name: 'Nacht', color: 'darkred' },
          { name: 'Tag', color: 'blue' },
        ],
      },
      shiftRota: { isActive: true, startDate: '2025-01-01T00:00:00.000+01:00', shiftValues: [1] },
      name: 'big',
      dayExtras: Array.from({ length: 500 }, (_, i) => ({
        date: new Date(Date.UTC(2024, 0, 1 + i)).toISOString().replace('T', ' ').slice(0, 19),
        text: `Kommentar ${i}: ${'Dienstplan '.repeat(4)}`,
      })),
    });
    // The 500 comments run a day apart from 1 January 2024 to 14 May 2025, as `Date.UTC` carries
    // surplus days into later months.
    await emulator.writeFile(page, 'backup', 'backup2025_03_14_08_00.txt', big);
    await page.evaluate(() => {
      location.hash = 'backup';
    });
    await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
    const before = await storedItems(page);
    // Leaves 4000 characters to spare: enough for the new year's 370, far too few for 500 comments
    // of more than 44 characters each.
    await page.evaluate(() => {
      const used = Object.entries(localStorage).reduce((n, [k, v]) => n + k.length + v.length, 0);
      sessionStorage.setItem('storageLimit', String(used + 4000));
    });

    await backupRow(page, '2025 Mar 14 08:00:00').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Datei ist beschädigt')).toBeVisible();
    await expect(page.getByText('Der Speicher ist voll')).toBeVisible();
    expect(await storedItems(page)).toEqual(before);
    // The copy had stored the years and shift types before "dayExtras" was refused.
    const written = await page.evaluate(
      () => (globalThis as unknown as { storageWrites: string[] }).storageWrites,
    );
    // Shows that the equal snapshots come from writes being undone, not from a load refused before
    // it wrote anything.
    expect(written).toEqual(expect.arrayContaining(['124', '125', 'shiftsettings']));

    // The day list must still show the old plan, and showing it again must not write to storage.
    await page.goBack();
    await expect.poll(() => rows(page).allTextContents()).toEqual(dayList);
    expect(await storedItems(page)).toEqual(before);
  });
});

test.describe('on a phone without external storage', () => {
  test.use({ emulatorOptions: { externalStorage: false } });

  test('the backups are kept in the data folder', async ({ page }) => {
    await openBackupScreen(page);
    await expect(page.getByText('Backup-Liste gelesen')).toBeVisible();
    await page.getByRole('button', { name: 'neues Backup' }).click();
    await expect(backupRow(page, '2025 Mar 15 10:00:00')).toBeVisible();
    // The data folder may hold other files, so only the presence of the backup is checked, while
    // the backup folder must stay empty.
    expect(Object.keys(await emulator.readFiles(page, 'data'))).toContain(BACKUP_NAME);
    expect(await emulator.readFiles(page, 'backup')).toEqual({});
  });
});
