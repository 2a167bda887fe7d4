/*
 * Drives the editing of days in the list by tap, long press and swipe, and checks the row, local
 * storage and the mirror files after it. `start` seeds the settings, loads the app and pauses the
 * page's clock; from then on time passes there only through `runFor`, as in `press` and
 * `mirrorFile`. The tests therefore have to call `start` before they press or drag. The slot
 * constants and `storedDay` read single days out of the stored year.
 */
import type { Page } from '@playwright/test';
import { emulator, expect, test } from './fixtures/emulator';
import { mouseDrag, touchDrag } from './kit/gestures';

/** Saturday, 15 March 2025, 10:00 in Berlin: the list begins with 15 March. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');
/** 15 March is day 74 of 2025, 16 March day 75. */
const MARCH_15 = 74;
const MARCH_16 = 75;

/**
 * An id such as `_125_2_15` is made of the year less 1900, the month counted from 0 and the day of
 * the month: 15 March 2025.
 */
const block = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const row = (page: Page, id: string) => page.locator('[data-row-index]', { has: block(page, id) });
const dialog = (page: Page) => page.locator('.modal');
const chooser = (page: Page) => page.locator('.vm-shiftValueList-main');

/**
 * Gives null for a key that was not written, which the tests use to show that an action stored
 * nothing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => globalThis.localStorage.getItem(k), key);

/** The character of a day in the stored day string of 2025. */
async function storedDay(page: Page, slot: number): Promise<string | undefined> {
  // With no string stored for the year the result is undefined, not an error; the test with the
  // full storage relies on that.
  return (await stored(page, '125'))?.[slot];
}

/** A mirror file of the data folder, once the held clock let the file store's steps run. */
async function mirrorFile(page: Page, name: string): Promise<string | undefined> {
  // Each call moves the paused clock on by 10 ms, so polling this function drives the pending
  // timers as well as reading the file. A file not yet written gives undefined.
  await page.clock.runFor(10);
  return (await emulator.readFiles(page, 'data'))[name];
}

/** A press of the mouse on the middle of an element, held for `millis` of the page's clock. */
async function press(page: Page, target: ReturnType<Page['locator']>, millis: number) {
  // The box is null for an element that is not visible, so the target has to be laid out before
  // the press.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The length of the press is counted on the page's clock, not in real time: the tests use 50 ms
  // for a tap and 400 ms for a long press.
  await page.clock.runFor(millis);
  await page.mouse.up();
}

/**
 * Starts the app on a stored plan (so that the mirror files follow it) and, once the device is
 * ready, holds the clock a minute later, so that a press lasts exactly as long as it is held.
 */
async function start(page: Page, settings: Record<string, string> = {}): Promise<void> {
  // The function runs inside the page and cannot see the variables of this file, so the settings
  // are handed over as an argument. They are written last and can replace the defaults above them.
  await page.addInitScript((values) => {
    localStorage.setItem('language', 'de');
    localStorage.setItem('dayExtras', '[]');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
  // Installed before the page loads, so that the app's timers are set on this clock from the
  // start.
  await page.clock.install({ time: TODAY });
  await page.goto('velmora.html');
  await expect(block(page, '_125_2_15')).toBeAttached();
  await expect.poll(() => emulator.isReady(page)).toBe(true);
  // The clock can only be moved forward, and it has run on during the start; the minute leaves
  // room for that.
  await page.clock.pauseAt(new Date(TODAY.getTime() + 60_000));
}

test.use({ viewport: { width: 400, height: 700 } });

test.describe('a tap on a day', () => {
  test('stores the first shift type, redraws only its row and mirrors the plan', async ({
    page,
  }) => {
    await start(page);
    await page.evaluate(() => {
      // Marks the day blocks present now. A block that is drawn anew comes without the mark, so
      // the count of unmarked blocks below tells how many rows were redrawn.
      for (const element of document.querySelectorAll('[id^="_125_"]')) {
        (element as HTMLElement).dataset.before = '';
      }
    });
    await press(page, block(page, '_125_2_16'), 50);
    await expect(block(page, '_125_2_16')).toContainText('frei');
    // The digit is the index of the shift type: "frei" is the first, so 0.
    expect(await storedDay(page, MARCH_16)).toBe('0');
    await expect(page.locator('[id^="_125_"]:not([data-before])')).toHaveCount(1);
    await expect(page.locator('[id^="_125_"]:not([data-before])')).toHaveId('_125_2_16');
    expect(await stored(page, 'mandantChanged')).toContain('""');
    // The mirror is written some time after the tap, and until the file exists the poll sees
    // undefined and tries again. The pattern is 75 + 1 + 291 = 367 characters, with the 0 in slot
    // 75.
    await expect
      .poll(async () => {
        const mirror = await mirrorFile(page, 'mandant.txt');
        return mirror && JSON.parse(mirror).shiftDatas.shiftDateList;
      })
      .toMatchObject({ 125: expect.stringMatching(/^x{75}0x{291}$/) });

    // A second tap goes on from the stored shift, from 0 to 1.
    await press(page, block(page, '_125_2_16'), 50);
    await expect(block(page, '_125_2_16')).toContainText('früh');
    expect(await storedDay(page, MARCH_16)).toBe('1');
  });

  test('with write protection on, no tap, long tap or swipe changes anything', async ({ page }) => {
    await start(page, { readonly: 'true', useSwype: 'true' });
    const before = await block(page, '_125_2_16').innerHTML();
    await press(page, block(page, '_125_2_16'), 50);
    await press(page, block(page, '_125_2_16'), 400);
    const box = (await row(page, '_125_2_16').boundingBox())!;
    // The drag begins at x 20, in the left third, where it would open the chooser if protection
    // were off.
    await mouseDrag(page, [20, box.y + 10], [300, 60]);
    await expect(dialog(page)).toHaveCount(0);
    await expect(chooser(page)).toHaveCount(0);
    expect(await block(page, '_125_2_16').innerHTML()).toBe(before);
    // Null means that not even an empty year was written.
    expect(await stored(page, '125')).toBeNull();
    expect(await stored(page, 'mandantChanged')).toBeNull();
  });
});

test.describe('the day dialog', () => {
  test('opens on a long tap and stores a comment and a shift on OK, as text', async ({ page }) => {
    await start(page);
    await press(page, block(page, '_125_2_15'), 400);
    await expect(dialog(page).locator('.modal-title')).toHaveText(
      'Tageseinstellungen - 2025-03-15',
    );
    const buttons = dialog(page).locator('.modal-body .btn');
    await expect(buttons).toHaveText(['frei', 'früh', 'spät', 'nacht', 'Urlaub', 'X']);
    // The disabled button marks the present choice. The day has no shift yet, so that is "X";
    // after "spät" is picked, "spät" is disabled and "X" can be pressed.
    await expect(buttons.last()).toBeDisabled();
    await dialog(page).locator('input').fill('<b>bring cake</b>');
    await buttons.nth(2).click();
    await expect(buttons.nth(2)).toBeDisabled();
    await expect(buttons.last()).toBeEnabled();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(block(page, '_125_2_15')).toContainText('<b>bring cake</b>');
    // The comment must appear as typed characters; a `b` element here would mean it was read as
    // markup.
    await expect(block(page, '_125_2_15').locator('b')).toHaveCount(0);
    expect(await storedDay(page, MARCH_15)).toBe('2');
    expect(await stored(page, 'dayExtras')).toContain('<b>bring cake</b>');
    await expect.poll(() => mirrorFile(page, 'dayextras.txt')).toContain('<b>bring cake</b>');

    // Opening the dialog again shows that it fills itself from what was stored: the comment in the
    // field, "spät" as the disabled button.
    await press(page, block(page, '_125_2_15'), 400);
    await expect(dialog(page).locator('input')).toHaveValue('<b>bring cake</b>');
    await expect(dialog(page).locator('.modal-body .btn').nth(2)).toBeDisabled();
  });

  test('opens on a long touch and stays open once the finger is lifted', async ({ page }) => {
    await start(page);
    const box = (await block(page, '_125_2_15').boundingBox())!;
    // The touch is sent through the browser's debugging protocol, since a ready-made tap lifts the
    // finger at once and leaves no time to move the clock in between. This needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.clock.runFor(400);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(dialog(page).locator('.modal-title')).toContainText('2025-03-15');
    // Lets timers that the lift may have started run out before the dialog is looked at again.
    await page.clock.runFor(500);
    await expect(dialog(page)).toBeVisible();
  });

  test('stores nothing on CANCEL, and a tap then cycles from the shift before', async ({
    page,
  }) => {
    await start(page);
    await press(page, block(page, '_125_2_15'), 400);
    await dialog(page).locator('input').fill('not kept');
    await dialog(page).locator('.modal-body .btn').nth(3).click();
    await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(block(page, '_125_2_15')).not.toContainText('not kept');
    expect(await stored(page, '125')).toBeNull();
    expect(await stored(page, 'dayExtras')).toBe('[]');
    // The tap stores 0, the first type, as on a day without a shift; had the cancelled "nacht"
    // been kept, the cycle would have gone on from there.
    await press(page, block(page, '_125_2_15'), 50);
    expect(await storedDay(page, MARCH_15)).toBe('0');
  });
});

test.describe('a swipe from the left third', () => {
  for (const input of ['mouse', 'touch'] as const) {
    test(`picks the shift of the bar under the ${input} at release`, async ({ page }) => {
      await start(page, { useSwype: 'true' });
      const box = (await row(page, '_125_2_16').boundingBox())!;
      // Five bars of (700 − 2) / 5 = 139 px: the third spans 278 to 417.
      const drag = input === 'mouse' ? mouseDrag : touchDrag;
      // The drag starts at x 30, within the left third of the 400 px width. It ends at y 350,
      // between 278 and 417, so the third bar is picked: index 2, "spät".
      await drag(page, [30, box.y + 10], [300, 350]);
      await expect(chooser(page)).toHaveCount(0);
      await expect(block(page, '_125_2_16')).toContainText('spät');
      expect(await storedDay(page, MARCH_16)).toBe('2');
    });
  }

  test('gives each bar its own height, its border within: the third begins at 278 px', async ({
    page,
  }) => {
    await start(page, { useSwype: 'true' });
    const box = (await row(page, '_125_2_16').boundingBox())!;
    // y 279 lies just below 2 × 139 = 278. Bars only one pixel taller would put the edge at 280,
    // and the release would pick "früh".
    await mouseDrag(page, [30, box.y + 10], [300, 279]);
    await expect(block(page, '_125_2_16')).toContainText('spät');
    expect(await storedDay(page, MARCH_16)).toBe('2');
  });

  test('shows the bars while the finger is down and highlights the one under it', async ({
    page,
  }) => {
    await start(page, { useSwype: 'true' });
    const box = (await row(page, '_125_2_16').boundingBox())!;
    await page.mouse.move(30, box.y + 10);
    await page.mouse.down();
    // y 100 is within the first bar, which reaches down to 139.
    await page.mouse.move(300, 100, { steps: 5 });
    const bars = chooser(page).locator('.vm-shiftValueList-shiftLabel');
    await expect(bars).toHaveText(['frei', 'früh', 'spät', 'nacht', 'Urlaub']);
    await expect(bars.first()).toHaveCSS('border-color', 'rgb(82, 163, 196)');
    await expect(bars.nth(1)).toHaveCSS('border-color', 'rgb(0, 0, 0)');
    // Back at x 100, in the left third, no bar is highlighted, and letting go there closes the
    // chooser without storing a shift.
    await page.mouse.move(100, 100, { steps: 5 });
    await expect(bars.first()).toHaveCSS('border-color', 'rgb(0, 0, 0)');
    await page.mouse.up();
    await expect(chooser(page)).toHaveCount(0);
    expect(await stored(page, '125')).toBeNull();
  });

  test('that the full storage refuses leaves no chooser behind and the list scrolling', async ({
    page,
  }) => {
    await start(page, { useSwype: 'true' });
    // Fills the storage only after the start, so the app's own first writes still succeed. Big
    // pieces come first and smaller ones then close the gap; the inner loop ends when `setItem`
    // throws. What is left is far too little for a day string of 367 characters.
    await page.evaluate(() => {
      let key = 0;
      for (const size of [100_000, 1000, 1]) {
        try {
          for (;;) localStorage.setItem(`filler${key++}`, 'x'.repeat(size));
        } catch {
          // full at this size: go on with smaller ones
        }
      }
    });
    const box = (await row(page, '_125_2_16').boundingBox())!;
    await mouseDrag(page, [30, box.y + 10], [300, 350]);
    await expect(page.getByText('Der Speicher ist voll')).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
    expect(await storedDay(page, MARCH_16)).toBeUndefined();
    // The list must still react to the wheel, which acts on what lies under the pointer. A turn of
    // 200 px has to move the row of 20 March up by more than 100.
    const before = (await row(page, '_125_2_20').boundingBox())!;
    await page.mouse.move(150, before.y);
    await page.mouse.wheel(0, 200);
    await expect
      .poll(async () => (await row(page, '_125_2_20').boundingBox())!.y)
      .toBeLessThan(before.y - 100);
  });

  test('covers the list, its month index included, while it shows', async ({ page }) => {
    await start(page, { useSwype: 'true' });
    const box = (await row(page, '_125_2_16').boundingBox())!;
    // Measured before the swipe, while the month index is still uncovered.
    const index = (await page.locator('.groupingList_selectionBar li').first().boundingBox())!;
    await page.mouse.move(30, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(300, 100, { steps: 5 });
    await expect(chooser(page)).toBeVisible();
    // Asks for the topmost element at the middle of the first month entry and looks upward from it
    // for the chooser. Being visible would not prove that the chooser lies above the index.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.vm-shiftValueList-main') !== null,
      [index.x + index.width / 2, index.y + index.height / 2],
    );
    expect(onTop).toBe(true);
    await page.mouse.up();
  });

  test('is no swipe with "useSwype" off: the list scrolls', async ({ page }) => {
    // Started without "useSwype", so the same kind of drag is left to the list: 200 px upward has
    // to move the row by more than 100.
    await start(page);
    const box = (await row(page, '_125_2_20').boundingBox())!;
    await mouseDrag(page, [30, box.y], [30, box.y - 200]);
    await expect(chooser(page)).toHaveCount(0);
    expect((await row(page, '_125_2_20').boundingBox())!.y).toBeLessThan(box.y - 100);
    expect(await stored(page, '125')).toBeNull();
  });
});
