/*
 * Tests the home screen with its day list, and the plan files the app mirrors into the data
 * folder. The first group sets the clock itself and loads the page directly; the second goes
 * through `openListOnceReady`, which passes the same time on and can prepare the folder before the
 * app starts. Expected rows are counted from the calendar, and day blocks are found by ids of year
 * less 1900, month from 0 and day.
 */
import type { Page } from '@playwright/test';
import { emulator, expect, startOnceReady, test } from './fixtures/emulator';
import { mouseDrag } from './kit/gestures';

/** Saturday, 15 March 2025, 10:00 in Berlin: the list runs from 15 March to 31 July. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');

const rows = (page: Page) => page.locator('.groupingList_cells [data-row-index]');
const headers = (page: Page) => page.locator('.groupingList_group > .groupingList_headerRow');
const dayBlock = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** Starts the app once the device is ready, `before` done first, and waits for the day list. */
async function openListOnceReady(page: Page, before?: () => Promise<void>): Promise<void> {
  await startOnceReady(page, 'velmora.html', TODAY, before);
  await expect(rows(page).first()).toBeAttached();
}

test.use({ viewport: { width: 400, height: 700 } });

test.describe('the home screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: TODAY });
  });

  test('opens on the own plan from today to the end of the fifth month, the splash hidden', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(headers(page)).toHaveText(['März', 'April', 'Mai', 'Juni', 'Juli']);
    // 15 to 31 March are 17 days, today included; with the four full months that makes 139 rows.
    await expect(rows(page)).toHaveCount(17 + 30 + 31 + 30 + 31);
    await expect(rows(page).first().locator('[id]')).toHaveId('_125_2_15');
    await expect(rows(page).last().locator('[id]')).toHaveId('_125_6_31');
    await expect(page.locator('#waiting')).toBeHidden();
    await expect(page.locator('.headerPanelTitle')).toContainText('Velmora');
    await expect(page.locator('.groupingList_selectionBar li')).toHaveText([
      'Mär',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
    ]);
  });

  test('a pull at the bottom adds two months, one at the top completes March and adds February', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(rows(page).first()).toBeAttached();
    // The wheel acts on what lies under the pointer, so the mouse is moved over the list first.
    await page.mouse.move(150, 400);
    // Far more than the list's height, so it stops at the end. The drag upward that follows then
    // pulls beyond the bottom, which is what loads more months.
    await page.mouse.wheel(0, 100_000);
    await mouseDrag(page, [150, 600], [150, 420]);
    await expect(headers(page)).toHaveText(
      ['März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September'],
      { timeout: 5000 },
    );
    // The same at the other end: scroll to the top, then drag downward.
    await page.mouse.wheel(0, -100_000);
    await mouseDrag(page, [150, 200], [150, 380]);
    await expect(headers(page).first()).toHaveText('Februar', { timeout: 5000 });
    await expect(rows(page).first().locator('[id]')).toHaveId('_125_1_1');
    // The list began on 15 March before, so this block shows that the missing first half of the
    // month was added along with February.
    await expect(dayBlock(page, '_125_2_1')).toBeAttached();
    // February to September in full, 242 rows.
    await expect(rows(page)).toHaveCount(28 + 31 + 30 + 31 + 30 + 31 + 31 + 30);
  });

  test('shows a plan that was in local storage before the page loaded, its texts as text', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const types = [
        { name: 'Früh', color: 'goldenrod', startTime: 600, endTime: 1400 },
        { name: '<i>Nacht</i>', color: 'url(x)', startTime: null, endTime: null },
      ];
      localStorage.setItem('shiftsettings', JSON.stringify({ data: types }));
      // 15 March is day 74 of 2025, 16 March day 75.
      const days = 'x'.repeat(367).split('');
      // The digit is the index in `types`, so 15 March gets "Früh" and 16 March the type with
      // markup in its name.
      days[74] = '0';
      days[75] = '1';
      localStorage.setItem('125', days.join(''));
      localStorage.setItem('showOnlyOneShift', 'true');
      const note = { date: '2025-03-16 00:00:00', text: '<b>bring cake</b>' };
      localStorage.setItem('dayExtras', JSON.stringify([note]));
    });
    await page.goto('velmora.html');
    const early = dayBlock(page, '_125_2_15');
    // Times are stored as hours × 100 + minutes: 600 is shown as 06:00 and 1400 as 14:00.
    await expect(early).toContainText('06:0014:00 Früh');
    await expect(early.locator('span', { hasText: 'Früh' })).toHaveCSS(
      'color',
      'rgb(218, 165, 32)',
    );
    const night = dayBlock(page, '_125_2_16');
    await expect(night).toContainText('<i>Nacht</i>');
    await expect(night).toContainText('<b>bring cake</b>');
    // Name and comment must stay characters; an `i` or `b` element would mean that stored text was
    // read as markup.
    await expect(night.locator('i, b')).toHaveCount(0);
    // The stored colour "url(x)" is no colour and must not reach a style attribute.
    await expect(night.locator('[style*="url"]')).toHaveCount(0);
  });

  test("the title opens the list of other users' plans", async ({ page }) => {
    await page.goto('velmora.html');
    await page.locator('.headerPanelTitle').click();
    await expect(page).toHaveURL(/#users$/);
    await expect(page.locator('.headerPanelTitle')).toHaveText('Pläne anderer Nutzer');
  });

  test('the menu opens the about screen, and back returns to the list where it was', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(rows(page).first()).toBeAttached();
    await page.locator('.btn-group > button').click();
    await page.getByText('Info', { exact: true }).click();
    await expect(page).toHaveURL(/#about$/);
    await expect(page.locator('.headerPanelTitle')).toHaveText('Info');
    // The list is taken out of the page on the about screen, so going back has to build it again.
    await expect(headers(page)).toHaveCount(0);
    await page.goBack();
    await expect(headers(page)).toHaveText(['März', 'April', 'Mai', 'Juni', 'Juli']);
    await expect(dayBlock(page, '_125_2_15')).toBeVisible();
  });
});

test.describe('the mirror files', () => {
  test.beforeEach(async ({ page }) => {
    // This group installs no clock of its own, since `startOnceReady` is given the time.
    await page.addInitScript(() => localStorage.setItem('language', 'de'));
  });

  test('appear in the data folder at a first start with a stored language', async ({ page }) => {
    await openListOnceReady(page);
    // The files are written after the list has appeared, so their names are polled for, and sorted
    // to make the order of writing irrelevant.
    await expect
      .poll(async () => Object.keys(await emulator.readFiles(page, 'data')).sort())
      .toEqual(['dayextras.txt', 'deviceSettings.json', 'mandant.txt']);
    const files = await emulator.readFiles(page, 'data');
    const mirror = JSON.parse(files['mandant.txt']!);
    // `Object.keys` gives the names in the order they stand in the file, so that order is checked
    // as well.
    expect(Object.keys(mirror)).toEqual([
      'shiftDatas',
      'shiftSettings',
      'shiftRota',
      'name',
      'dayExtras',
    ]);
    // Without stored notes the field is still there, holding null.
    expect(mirror.dayExtras).toBeNull();
    expect(files['deviceSettings.json']).toBe('{"theme":"white"}');
  });

  test('keep an existing plan mirror while the plan was read from defaults', async ({ page }) => {
    // The file has to be in the folder before the app starts, otherwise this would be the case of
    // the test above, where the mirror is created.
    await openListOnceReady(page, () =>
      emulator.writeFile(page, 'data', 'mandant.txt', 'the plan of last week'),
    );
    // Once "dayextras.txt" is there, mirroring has taken place, so an unchanged "mandant.txt" was
    // left alone and is not merely late.
    await expect
      .poll(async () => Object.keys(await emulator.readFiles(page, 'data')))
      .toContain('dayextras.txt');
    expect((await emulator.readFiles(page, 'data'))['mandant.txt']).toBe('the plan of last week');
  });
});
