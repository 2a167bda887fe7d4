import type { Browser, Page } from '@playwright/test';
import { PROXY_PATH } from '../../dev/app-server/server.mjs';
import { emulator, expect, test } from './fixtures/emulator';
import { EMULATOR_SCRIPT } from './fixtures/emulatorScript';

/** A comment on 16 March 2025 that was never sent. */
const COMMENT = {
  date: '2025-03-16 00:00:00',
  changed: true,
  syncDate: null,
  text: 'Arzt 9 Uhr',
  startTime: 900,
  endTime: null,
};

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const storedNames = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('shiftsettings') ?? '{"data":[]}').data.map(
      (t: { name: string }) => t.name,
    ),
  );

/**
 * A device whose login ran out: a user id and the login address are stored, its session is gone.
 * `comment` seeds a day extra that was never sent.
 */
async function device(browser: Browser, baseURL: string, comment: boolean): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 400, height: 700 },
  });
  await context.addInitScript(() => {
    globalThis.velmoraEmulatorOptions = {};
  });
  await context.addInitScript({ path: EMULATOR_SCRIPT });
  await context.addInitScript(
    ([loginUrl, dayExtras]) => {
      if (window.top !== window || localStorage.getItem('loginUrl')) return;
      localStorage.setItem('lastUserId', 'u-expired');
      localStorage.setItem('loginUrl', loginUrl!);
      if (dayExtras) localStorage.setItem('dayExtras', dayExtras);
    },
    [`${baseURL}${PROXY_PATH.slice(1)}accounts/login`, comment ? JSON.stringify([COMMENT]) : ''],
  );
  return context.newPage();
}

/** Opens the app, which finds the login gone and signs in again in its relogin dialog. */
async function signInAgain(page: Page, email: string): Promise<void> {
  await page.goto('velmora.html');
  const dialog = page.locator('.modal', { hasText: 'Du wirst erneut eingeloggt...' });
  const form = dialog.frameLocator('iframe');
  await form.getByLabel('E-mail address').fill(email);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => stored(page, 'lastUserId')).toMatch(/^u-/);
}

/** Appends a shift type on the shift settings screen, named when a name is given, and leaves. */
async function addShiftType(page: Page, name?: string): Promise<void> {
  await page.locator('.btn-group > button').click();
  await page.getByText('Schichten', { exact: true }).click();
  await page.getByRole('button', { name: 'Neu' }).click();
  if (name) await page.locator('#tab2 .shiftSettingTextBox').last().fill(name);
  await page.goBack();
}

/** The server stamp of the stored day extra with this comment; none while it is not sent. */
async function syncDateOf(page: Page, text: string): Promise<number | null> {
  const days: { text: string | null; syncDate: number | null }[] = JSON.parse(
    (await stored(page, 'dayExtras')) ?? '[]',
  );
  return days.find((day) => day.text === text)?.syncDate ?? null;
}

/** Writes a comment on today's row in the day dialog, opened by a long press. */
async function commentToday(page: Page, text: string): Promise<void> {
  const id = await page.evaluate(() => {
    const now = new Date();
    return `_${now.getFullYear() - 1900}_${now.getMonth()}_${now.getDate()}`;
  });
  const box = (await page.locator(`[id="${id}"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A long tap is a press held longer than 250 ms.
  await page.waitForTimeout(400);
  await page.mouse.up();
  const dialog = page.locator('.modal', { hasText: 'Tageseinstellungen' });
  await dialog.locator('input').fill(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test('two devices stay in step through the server: upload, download, day extras and a conflict', async ({
  browser,
  baseURL,
}) => {
  test.slow();
  const email = `sync-${Date.now()}-${Math.floor(Math.random() * 1e6)}@velmora.test`;
  const a = await device(browser, baseURL!, true);
  const b = await device(browser, baseURL!, false);

  await signInAgain(a, email);
  // The comment goes up with the first sync and comes back stamped.
  await expect.poll(() => syncDateOf(a, COMMENT.text)).not.toBeNull();
  await addShiftType(a);
  await expect.poll(() => stored(a, 'lastSyncDate')).not.toBeNull();
  await expect.poll(() => stored(a, 'mandantChanged')).toBe('{"changedMandants":[]}');
  const uploaded = await storedNames(a);
  expect(uploaded).toHaveLength(6);

  // The second device takes the server's plan and the comment; its own plan had no changes.
  await signInAgain(b, email);
  await expect.poll(() => storedNames(b)).toEqual(uploaded);
  await expect.poll(() => stored(b, 'dayExtras')).toContain('Arzt 9 Uhr');

  // Both change: the second device uploads first, so the first one is asked which plan to keep.
  await addShiftType(b, 'Nacht');
  await expect.poll(() => stored(b, 'mandantChanged')).toBe('{"changedMandants":[]}');
  await addShiftType(a, 'Spät 2');
  await expect.poll(() => stored(a, 'mandantChanged')).toBe('{"changedMandants":[""]}');
  await expect.poll(() => emulator.isReady(a)).toBe(true);
  const question = a.locator('.modal', { hasText: 'Welche Version soll genommen werden?' });
  // A sync is dropped while the refused upload's requests are still under way.
  await expect(async () => {
    await emulator.fire(a, 'resume');
    await expect(question).toBeVisible({ timeout: 1000 });
  }).toPass();
  await question.getByRole('button', { name: 'übernehme Serverdaten' }).click();
  await expect(question).toBeHidden();
  await expect.poll(() => storedNames(a)).toEqual(await storedNames(b));
  expect((await storedNames(a)).at(-1)).toBe('Nacht');
  await expect.poll(() => stored(a, 'mandantChanged')).toBe('{"changedMandants":[]}');

  // A comment written in the day dialog goes up at its OK and reaches the other device at its
  // next start.
  await commentToday(b, 'Dienst getauscht');
  await expect.poll(() => syncDateOf(b, 'Dienst getauscht')).not.toBeNull();
  await a.reload();
  await expect.poll(() => stored(a, 'dayExtras')).toContain('Dienst getauscht');

  await a.context().close();
  await b.context().close();
});
