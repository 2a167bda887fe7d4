/*
 * Covers situations around the edges of normal use: a start on another screen, the device's back
 * key, a storage that refuses writes, odd version data, the debug buttons and scrolling by
 * keyboard. The groups share a fixed starting time and viewport; what a group needs beyond that it
 * puts into the page with an init script before loading. Calls that reach the device side are sent
 * and read through `emulator`, once it reports ready.
 */
import type { Page } from '@playwright/test';
import { emulator, expect, test } from './fixtures/emulator';

/** Saturday, 15 March 2025, 10:00 in Berlin. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');

const rows = (page: Page) => page.locator('.groupingList_cells [data-row-index]');
const title = (page: Page) => page.locator('.headerPanelTitle');
const writeProtection = (page: Page) => page.getByRole('button', { name: 'Schreibschutz' });

test.use({ viewport: { width: 400, height: 700 } });

test.beforeEach(async ({ page }) => {
  // Installed before a test loads its page. The clock starts at this time and, unlike a frozen
  // date, runs on.
  await page.clock.install({ time: TODAY });
});

test.describe('a start on a screen other than home', () => {
  for (const token of ['about', 'contact', 'debug']) {
    test(`shows "#${token}" in the theme in force`, async ({ page }) => {
      await page.goto(`velmora.html#${token}`);
      await expect(title(page)).toBeVisible();
      // Opening the address directly skips the home screen, so the theme has to be set by the
      // start itself.
      await expect(page.locator('body')).toHaveClass(/whiteGroupingList/);
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    });
  }
});

test.describe('the device back key', () => {
  test('returns from about to home, and on home with nothing before it stays', async ({ page }) => {
    await page.goto('velmora.html');
    await expect(rows(page).first()).toBeAttached();
    await expect.poll(() => emulator.isReady(page)).toBe(true);
    // Nothing lies before home yet, so this press must leave the app where it is; the menu is used
    // next to show that it still works.
    await emulator.fire(page, 'back');
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByText('Info', { exact: true }).click();
    await expect(page).toHaveURL(/#about$/);
    await emulator.fire(page, 'back');
    await expect(page).toHaveURL(/velmora\.html$/);
    await expect(rows(page).first()).toBeAttached();
    await emulator.fire(page, 'back');
    await emulator.fire(page, 'back');
    await expect(page).toHaveURL(/velmora\.html$/);
    await expect(title(page)).toContainText('Velmora');
  });
});

test.describe('a full storage', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Keeps the real method so that the replacement can pass writes on to it.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The switch is kept in session storage, so a test can turn it on and off while the page
        // runs. Comparing `this` limits the refusal to local storage; session storage uses the
        // same method and stays writable.
        if (sessionStorage.getItem('storageFull') === 'yes' && this === localStorage) {
          throw new DOMException('quota', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
  });

  test('refuses write protection with one notice, button, storage and memory unchanged', async ({
    page,
  }) => {
    await page.goto('velmora.html');
    await expect(rows(page).first()).toBeAttached();
    // Turned on after the list has appeared, so the start itself can still store what it needs.
    await page.evaluate(() => sessionStorage.setItem('storageFull', 'yes'));
    await writeProtection(page).click();
    await writeProtection(page).click();
    const notice = page.locator('.kit-notify');
    // Two refused clicks must share one notice and not stack up.
    await expect(notice).toHaveCount(1);
    await expect(notice).toHaveText('Der Speicher ist voll: die Änderung wurde nicht gespeichert.');
    // Opacity 1 is the look of the button with protection off, 0.2 with it on.
    await expect(writeProtection(page)).toHaveCSS('opacity', '1');
    expect(await page.evaluate(() => localStorage.getItem('readonly'))).toBeNull();
    await expect(page.locator('.modal')).toHaveCount(0);

    await page.evaluate(() => sessionStorage.removeItem('storageFull'));
    // With room again, a single click has to turn protection on, both on the button and in
    // storage.
    await writeProtection(page).click();
    await expect(writeProtection(page)).toHaveCSS('opacity', '0.2');
    expect(await page.evaluate(() => localStorage.getItem('readonly'))).toBe('true');
  });
});

test.describe('the about screen', () => {
  // The second entry is JSON text for the value, so "42" becomes a number and "{}" an object.
  // "throws" is not JSON and picks the getter instead.
  for (const [name, version] of [
    ['a number', '42'],
    ['an object', '{}'],
    ['null', 'null'],
    ['a getter that throws', 'throws'],
  ] as const) {
    test(`shows no version line when the container's version is ${name}`, async ({ page }) => {
      await page.addInitScript((kind) => {
        // The container has to exist by the time this script runs, since `defineProperty` throws
        // on undefined.
        const container = globalThis.velmoraContainer as unknown as Record<string, unknown>;
        const record: Record<string, unknown> = {};
        if (kind === 'throws') {
          Object.defineProperty(record, 'version', {
            get() {
              throw new Error('no version');
            },
          });
        } else record.version = JSON.parse(kind);
        Object.defineProperty(container, 'appVersion', { value: record });
      }, version);
      await page.goto('velmora.html#about');
      await expect(title(page)).toHaveText('Info');
      // Waiting for the text first matters: a count of 0 would also pass on a screen not yet
      // drawn.
      await expect(page.getByText('Mit Velmora speichern Sie')).toBeVisible();
      await expect(page.getByText(/version:/)).toHaveCount(0);
      await expect(page.locator('.modal')).toHaveCount(0);
    });
  }
});

test.describe('the debug screen', () => {
  test('reports each press of its two buttons as one exception and stays usable', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('sendlogs', 'false'));
    await page.goto('velmora.html#debug');
    await expect(title(page)).toHaveText('Debug');
    await expect.poll(() => emulator.isReady(page)).toBe(true);
    for (let press = 0; press < 2; press++) {
      await page.getByRole('button', { name: 'throw Exception' }).click();
      await page.getByRole('button', { name: 'log severe message remotely' }).click();
    }
    const exceptions = async () =>
      (await emulator.calls(page))
        .filter((call) => call.method === 'trackException')
        .map((call) => call.args[0]);
    // Two rounds of two buttons give four reports. Comparing the whole array fixes their number
    // and order, so a report sent twice would fail.
    await expect
      .poll(exceptions)
      .toEqual([
        expect.stringMatching(/^onUncaughtException: this is my newly thrown error/),
        expect.stringMatching(/^this is a debug message/),
        expect.stringMatching(/^onUncaughtException: this is my newly thrown error/),
        expect.stringMatching(/^this is a debug message/),
      ]);
    await expect(page.locator('.modal')).toHaveCount(0);
  });
});

test.describe('the day list', () => {
  test('scrolls by keyboard once it has the focus', async ({ page }) => {
    await page.goto('velmora.html');
    const first = page.locator('[id="_125_2_15"]');
    // Months count from 0, so this is 31 July, the last day of the list.
    const last = page.locator('[id="_125_6_31"]');
    await expect(first).toBeInViewport();
    // The keys scroll the panel only while it has the focus.
    await page.locator('.scrollPanel').first().focus();
    await page.keyboard.press('PageDown');
    await expect(first).not.toBeInViewport();
    await page.keyboard.press('End');
    await expect(last).toBeInViewport();
    await page.keyboard.press('Home');
    await expect(first).toBeInViewport();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await expect(first).toBeInViewport();
  });
});
