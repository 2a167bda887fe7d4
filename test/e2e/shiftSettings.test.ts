/*
 * Drives the shift settings screen in a real browser: the type list, the rota list and the
 * handling of back over an open dialog. Each group installs a clock and seeds localStorage before
 * the first load, then edits by mouse or touch. Results are checked in up to three places, namely
 * the rows on screen, the stored JSON and the day list reached by going back. Screen and storage
 * can differ for a while, since typed text is not stored at once, so the order of the assertions
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { emulator, expect, test } from './fixtures/emulator';
import { mouseDrag, touchDrag } from './kit/gestures';

/** Saturday, 15 March 2025, 10:00 in Berlin. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');

/**
 * Ids are built from the year since 1900, the zero-based month and the day, so _125_2_15 is 15
 * March 2025.
 */
const dayBlock = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const typeRows = (page: Page) => page.locator('#tab2 .shiftSettingWidget');
/**
 * Reads the live value of each box, because text typed into an input does not show up as element
 * text.
 */
const typeNames = (page: Page) =>
  page
    .locator('#tab2 .shiftSettingTextBox')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value));
const rotaRows = (page: Page) => page.locator('#tab1 .shiftRotaButton');
/**
 * Needs a seeded page: with no stored settings the parsed value would be null and reading data
 * would throw.
 */
const storedNames = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('shiftsettings')!).data.map((t: { name: string }) => t.name),
  );
/**
 * Gives null when no rota has been stored yet, as the fallback text parses to null.
 */
const storedRota = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('shiftrota') ?? 'null'));

/** The centre of a row's grip, and a point in the middle of another row. */
async function gripOf(row: Locator): Promise<[number, number]> {
  // The grip is not inside the row element itself, so the search climbs to the nearest enclosing
  // entry and looks down from there. Positions are viewport coordinates and go stale once rows
  // move, so callers measure again before each drag.
  const box = (await row
    .locator('xpath=ancestor::*[contains(@class,"draggableWidgetEntry")][1]')
    .locator('.draggableCursor')
    .boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function middleOf(row: Locator): Promise<[number, number]> {
  const box = (await row.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Three shift types A, B, C and explicit shifts 0, 1, 2 on 15, 16 and 17 March. */
function seedPlan(page: Page, withDays: boolean) {
  // The callback runs in the browser and cannot see withDays, which is why it is handed over as an
  // argument.
  return page.addInitScript((days) => {
    // sessionStorage outlives a reload of the tab, so the seed is written once. Without the mark,
    // the reloads in the tests would restore A, B, C and hide whether the edits were kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const types = [
      { name: 'A', color: 'rgb(0, 153, 0)', startTime: null, endTime: null },
      { name: 'B', color: 'blue', startTime: null, endTime: null },
      { name: 'C', color: 'darkred', startTime: null, endTime: null },
    ];
    localStorage.setItem('shiftsettings', JSON.stringify({ data: types }));
    localStorage.setItem('showOnlyOneShift', 'true');
    // Without explicit days the key '125' stays absent, and the shifts shown in the rota test come
    // from the rota.
    if (!days) return;
    // 15 March is day 74 of 2025.
    const year = 'x'.repeat(367).split('');
    // Each character is a position in the types array: '0' is A, '1' is B and '2' is C. 'x' fills
    // the remaining days.
    year[74] = '0';
    year[75] = '1';
    year[76] = '2';
    localStorage.setItem('125', year.join(''));
  }, withDays);
}

test.use({ viewport: { width: 400, height: 700 } });

test.describe('the shift type editor', () => {
  test.beforeEach(async ({ page }) => {
    // Has to precede the first load so that the app starts on this day. The clock runs on from
    // here instead of standing still.
    await page.clock.install({ time: TODAY });
    await seedPlan(page, true);
  });

  test('adds, names, colours, times, reorders and removes types, and the day list follows', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(dayBlock(page, '_125_2_15')).toContainText('A');
    await page.locator('.btn-group > button').click();
    // The seed stores no language, and this suite finds controls by their German labels.
    await page.getByText('Schichten', { exact: true }).click();
    await expect(page).toHaveURL(/#shiftsettings$/);
    await expect.poll(() => typeNames(page)).toEqual(['A', 'B', 'C']);

    await page.getByRole('button', { name: 'Neu' }).click();
    await expect.poll(() => typeNames(page)).toEqual(['A', 'B', 'C', '-']);
    // A new type is stored at once under the placeholder name '-', at the end of the list.
    expect(await storedNames(page)).toEqual(['A', 'B', 'C', '-']);
    const added = typeRows(page).nth(3);
    await added.locator('.shiftSettingTextBox').fill('D');
    await added.locator('.colorInput').click();
    await page.locator('.colorPicker-color').nth(9).click();
    await expect(added.locator('.colorInput')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await added.locator('.startEndTimeButton').click();
    // The first box is the start time. It is chosen in two steps, the hour 06:00 and then the half
    // hour within it.
    await page.locator('.modal .timebox').first().click();
    await page.locator('.timepicker-choice', { hasText: '06:00' }).click();
    await page.locator('.timepicker-choice', { hasText: '06:30' }).click();
    // Closing by the header control keeps the chosen time. The end was not set and shows as __:__.
    await page.locator('.modal .modal-header .close').click();
    await expect(added.locator('.startEndTimeButton')).toHaveText('06:30 __:__');

    // Row A is dropped on the middle of row C and lands before it: A, B, C, D becomes B, A, C, D.
    await mouseDrag(
      page,
      await gripOf(typeRows(page).nth(0)),
      await middleOf(typeRows(page).nth(2)),
    );
    await expect.poll(() => typeNames(page)).toEqual(['B', 'A', 'C', 'D']);
    // The new order is in storage while the typed name D is not; that entry still reads '-'. The
    // name appears there after the removal that follows.
    expect(await storedNames(page)).toEqual(['B', 'A', 'C', '-']);

    // Pulling a grip sideways to x = 390, near the right edge of the 400 wide viewport, removes
    // the row. The height stays the same, so this is no reordering.
    const [gx, gy] = await gripOf(typeRows(page).nth(2));
    await mouseDrag(page, [gx, gy], [390, gy]);
    await expect.poll(() => typeNames(page)).toEqual(['B', 'A', 'D']);
    expect(await storedNames(page)).toEqual(['B', 'A', 'D']);

    await page.goBack();
    // The days keep their stored positions and take whatever type now sits there. With B, A, D the
    // codes 0, 1, 2 on 15, 16 and 17 March read B, A and D, although they were A, B and C before.
    await expect(dayBlock(page, '_125_2_15')).toContainText('B');
    await expect(dayBlock(page, '_125_2_16')).toContainText('A');
    await expect(dayBlock(page, '_125_2_17')).toContainText('06:30');
    await expect(dayBlock(page, '_125_2_17')).toContainText('D');
    expect(await storedNames(page)).toEqual(['B', 'A', 'D']);
    expect(await page.evaluate(() => localStorage.getItem('mandantChanged'))).toContain('""');

    await page.goto('velmora.html#shiftsettings');
    // A goto that changes nothing but the hash keeps the running document, so the reload is what
    // forces the app to read its storage again.
    await page.reload();
    await expect.poll(() => typeNames(page)).toEqual(['B', 'A', 'D']);
    await expect(typeRows(page).nth(2).locator('.colorInput')).toHaveCSS(
      'background-color',
      'rgb(255, 0, 0)',
    );
    await expect(typeRows(page).nth(2).locator('.startEndTimeButton')).toHaveText('06:30 __:__');
  });

  test('a typed name is stored when the device pauses, a tap on a grip asks before removing', async ({
    page,
  }) => {
    await page.goto('velmora.html#shiftsettings');
    // The pause event is fired once the emulator reports ready.
    await expect.poll(() => emulator.isReady(page)).toBe(true);
    await typeRows(page).nth(1).locator('.shiftSettingTextBox').fill('Früh');
    // Pausing must store the typed name while the screen is still open, without leaving it.
    await emulator.fire(page, 'pause');
    await expect.poll(() => storedNames(page)).toEqual(['A', 'Früh', 'C']);

    const [gx, gy] = await gripOf(typeRows(page).nth(0));
    // Pressing and releasing without movement counts as a tap, which asks first, whereas the
    // sideways drag removes without a question.
    await page.mouse.click(gx, gy);
    await expect(page.locator('.modal')).toContainText('"A" löschen');
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => typeNames(page)).toEqual(['A', 'Früh', 'C']);
    // The same coordinates still hit A, because cancelling left the rows where they were.
    await page.mouse.click(gx, gy);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => typeNames(page)).toEqual(['Früh', 'C']);
    expect(await storedNames(page)).toEqual(['Früh', 'C']);
  });
});

test.describe('the rota editor by touch', () => {
  // Playwright's tap() fails in a context without touch support.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: TODAY });
    await seedPlan(page, false);
  });

  test('appends, changes, reorders and removes rota days and moves the start, the days follow', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(dayBlock(page, '_125_2_15')).toBeAttached();
    // Setting the hash inside the page adds a history entry, so goBack later returns to the day
    // list.
    await page.evaluate(() => {
      location.hash = 'shiftsettings';
    });
    await page.getByRole('tab', { name: 'Schichtrotation' }).tap();
    // With a row given, the choice replaces that rota day; otherwise the 'Neu' button appends one.
    // Waiting for the dialog to vanish keeps the next tap from landing on it.
    const pick = async (name: string, row?: Locator) => {
      await (row ?? page.locator('#tab1').getByRole('button', { name: 'Neu' })).tap();
      await page.locator('.modal-body').getByRole('button', { name, exact: true }).tap();
      await expect(page.locator('.modal')).toHaveCount(0);
    };
    await pick('A');
    await pick('B');
    await pick('C');
    // Row text is the date directly followed by the type name. The first row falls on the
    // installed day.
    await expect(rotaRows(page)).toHaveText(['Sa 15.03A', 'So 16.03B', 'Mo 17.03C']);
    await pick('B', rotaRows(page).nth(2));
    await expect(rotaRows(page)).toHaveText(['Sa 15.03A', 'So 16.03B', 'Mo 17.03B']);
    // The rota stores positions in the type list, so A, B, B is 0, 1, 1.
    expect((await storedRota(page)).shiftValues).toEqual([0, 1, 1]);

    // As in the type list, the dragged day lands before the row it is dropped on: A, B, B becomes
    // B, A, B. The dates belong to the positions and do not move along.
    await touchDrag(
      page,
      await gripOf(rotaRows(page).nth(0)),
      await middleOf(rotaRows(page).nth(2)),
    );
    await expect(rotaRows(page)).toHaveText(['Sa 15.03B', 'So 16.03A', 'Mo 17.03B']);
    const [gx, gy] = await gripOf(rotaRows(page).nth(2));
    await touchDrag(page, [gx, gy], [390, gy]);
    await expect(rotaRows(page)).toHaveText(['Sa 15.03B', 'So 16.03A']);
    expect((await storedRota(page)).shiftValues).toEqual([1, 0]);

    await page.locator('#tab1 .shiftRota-startDate button').tap();
    // The month in data-day is zero-based, so 2025-2-14 is 14 March.
    await page.locator('.datepicker-day[data-day="2025-2-14"]').tap();
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(page.locator('#tab1 .shiftRota-startDate button')).toHaveText('14.03.2025');
    // Moving the start shifts the dates by a day and leaves the sequence B, A as it was.
    await expect(rotaRows(page)).toHaveText(['Fr 14.03B', 'Sa 15.03A']);
    await page.getByText('Rotationsmodus aktiv').tap();
    expect((await storedRota(page)).isActive).toBe(true);

    await page.getByRole('tab', { name: 'Schichteinstellungen' }).tap();
    expect(await page.evaluate(() => localStorage.getItem('mandantChanged'))).toContain('""');
    await page.goBack();
    // The two-day rota repeats from 14 March. The 15th is one day on and gives A, the 16th is two
    // days on and wraps to B, the 17th gives A again.
    await expect(dayBlock(page, '_125_2_15')).toContainText('A');
    await expect(dayBlock(page, '_125_2_16')).toContainText('B');
    await expect(dayBlock(page, '_125_2_17')).toContainText('A');

    await page.goto('velmora.html#shiftsettings');
    await page.reload();
    await page.getByRole('tab', { name: 'Schichtrotation' }).tap();
    await expect(rotaRows(page)).toHaveText(['Fr 14.03B', 'Sa 15.03A']);
    await expect(page.locator('#tab1 input[type=checkbox]')).toBeChecked();
  });
});

test.describe("the emulator's back control over a dialog", () => {
  // Shows the emulator's panel, whose back button pressBack clicks.
  test.use({ emulatorOptions: { panel: true } });

  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: TODAY });
    await seedPlan(page, true);
    await page.goto('velmora.html');
    await expect(dayBlock(page, '_125_2_15')).toContainText('A');
    await expect.poll(() => emulator.isReady(page)).toBe(true);
    // Going in through the menu puts the day list behind the settings in the history, which is
    // where the second back must lead.
    await page.locator('.btn-group > button').click();
    await page.getByText('Schichten', { exact: true }).click();
    await expect.poll(() => typeNames(page)).toEqual(['A', 'B', 'C']);
  });

  const pressBack = (page: Page) =>
    page.locator('#velmora-emulator-panel').getByRole('button', { name: 'back' }).click();

  test('closes the time dialog first, then leaves the screen with the times taken', async ({
    page,
  }) => {
    const timeButton = typeRows(page).nth(0).locator('.startEndTimeButton');
    await timeButton.click();
    await page.locator('.modal .timebox').first().click();
    await page.locator('.timepicker-choice', { hasText: '06:00' }).click();
    await page.locator('.timepicker-choice', { hasText: '06:30' }).click();

    // The dialog takes this first back: the address stays on the settings and the chosen start
    // time is kept.
    await pressBack(page);
    await expect(page.locator('.modal')).toHaveCount(0);
    await expect(page).toHaveURL(/#shiftsettings$/);
    await expect(timeButton).toHaveText('06:30 __:__');

    // With no dialog open, back leaves the screen and the address ends without a hash.
    await pressBack(page);
    await expect(page).toHaveURL(/velmora\.html$/);
    await expect(dayBlock(page, '_125_2_15')).toContainText('06:30');
    expect(await page.evaluate(() => localStorage.getItem('mandantChanged'))).toContain('""');
    // Polled because the file is not necessarily written by the time the day list shows. 06:30 is
    // saved as the number 630.
    await expect
      .poll(async () => (await emulator.readFiles(page, 'data'))['mandant.txt'])
      .toContain('"startTime":630');
  });

  test('answers a question "no", and the browser back answers it so too on leaving', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Standard' }).click();
    await expect(page.locator('.modal')).toHaveCount(1);
    // Back counts as "no", so the list must stay A, B, C.
    await pressBack(page);
    await expect(page.locator('.modal')).toHaveCount(0);
    await expect(page).toHaveURL(/#shiftsettings$/);
    await expect.poll(() => typeNames(page)).toEqual(['A', 'B', 'C']);

    await page.getByRole('button', { name: 'Standard' }).click();
    await expect(page.locator('.modal')).toHaveCount(1);
    // Here the browser leaves the screen while the question is open. The dialog must vanish with
    // it and the stored types must remain unchanged.
    await page.goBack();
    await expect(dayBlock(page, '_125_2_15')).toContainText('A');
    await expect(page.locator('.modal')).toHaveCount(0);
    expect(await storedNames(page)).toEqual(['A', 'B', 'C']);
  });
});
