/*
 * Runs the sharing feature end to end with two browser contexts, one publishing a plan and one
 * reading it. The sharer signs in, gets a seeded plan in localStorage and publishes it under a
 * password; the viewer then opens it by link and through its user list, until the sharer withdraws
 * it. The steps of the long test build on each other: the viewer can open nothing before
 * publishing, and the final refusal needs the list entry made earlier. A second, independent test
 * covers the help screen.
 */
import type { Browser, Page } from '@playwright/test';
import { emulator, expect, test } from './fixtures/emulator';
import { mouseDrag } from './kit/gestures';

/** Saturday, 15 March 2025, 10:00 in Berlin. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');
/**
 * Contains a space, which needs escaping in a URL. JSON.stringify leaves it as it is, so the
 * storage searches below look for exactly this text.
 */
const PASSWORD = 'pa ss';

test.use({ viewport: { width: 400, height: 700 } });

/** A page in a browser context of its own, in English, on the fixed day. */
async function device(browser: Browser): Promise<Page> {
  // A separate context has its own localStorage, so the viewer starts without the sharer's plan or
  // settings.
  const context = await browser.newContext({
    viewport: { width: 400, height: 700 },
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  // Date stays frozen at this instant while timers keep running, so waits in the page still
  // elapse.
  await page.clock.setFixedTime(TODAY);
  // Init scripts run before the page's own scripts on each load, so the app finds these values
  // when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('language', 'en');
    localStorage.setItem('useSwype', 'true');
  });
  return page;
}

/** The sharer: signed in on the stand-in, with a plan whose 15 March is an "Early" day. */
async function sharerDevice(page: Page, address: string): Promise<void> {
  await page.goto('appserver/accounts/login');
  await page.fill('input[name=email]', address);
  await page.click('button[type=submit]');
  // Waiting for this text makes sure the login has gone through before the caller moves on to
  // publishing.
  await expect(page.locator('body')).toContainText(`Signed in as ${address}`);
  await page.addInitScript(() => {
    localStorage.setItem('language', 'en');
    // The script runs again on later loads. Without this guard a second visit would overwrite
    // whatever the app has stored since.
    if (localStorage.getItem('shiftsettings') !== null) return;
    // Times are numbers of the form hours * 100 + minutes: 600 is 06:00 and 1400 is 14:00.
    const types = [{ name: 'Early', color: 'goldenrod', startTime: 600, endTime: 1400 }];
    localStorage.setItem('shiftsettings', JSON.stringify({ data: types }));
    const days = 'x'.repeat(367).split('');
    // The index is the one-based day of the year, 31 + 28 + 15 = 74, and '0' is the position of
    // "Early" in the types above. Length 367 leaves room for index 366 in a leap year.
    days[74] = '0';
    // The key is the year counted from 1900, so 2025 is stored under '125'.
    localStorage.setItem('125', days.join(''));
  });
}

const status = (page: Page) => page.locator('.share-body + div');
const shareBox = (page: Page) => page.getByRole('checkbox');
const dialog = (page: Page) => page.locator('.modal');

/** Answers the open text dialog. */
async function answer(page: Page, text: string | null): Promise<void> {
  const modal = dialog(page);
  await expect(modal).toBeVisible();
  // Null presses CANCEL, whereas an empty string would still be confirmed with OK.
  if (text === null) {
    await modal.getByRole('button', { name: 'CANCEL' }).click();
    return;
  }
  await modal.locator('input').fill(text);
  await modal.getByRole('button', { name: 'OK' }).click();
}

/** Publishes the sharer's plan under the password from the share screen. */
async function publish(page: Page, password: string): Promise<void> {
  await page.goto('velmora.html#share');
  // Either text means the screen has settled, and the checkbox is touched after that.
  await expect(status(page)).toHaveText(/send data to the server|data is latest/);
  // Needs an unshared plan: check() does nothing on a ticked box, and then no password dialog
  // would open.
  await shareBox(page).check();
  await expect(dialog(page).locator('input')).toHaveAttribute('type', 'password');
  await answer(page, password);
  await expect(status(page)).toHaveText('shared successfully');
}

/** The row of 15 March in the shown day list. */
const march15 = (page: Page) => page.locator('[id="_125_2_15"]');

test('a plan published with a password opens by link and from the list, read-only', async ({
  page,
  browser,
}) => {
  // Worker index and real time keep addresses apart between parallel workers and repeated runs.
  // The frozen clock applies to the page, not to this Date.now().
  const sharer = `sharer-${test.info().workerIndex}-${Date.now()}@velmora.test`;
  await page.clock.setFixedTime(TODAY);
  await sharerDevice(page, sharer);
  await publish(page, PASSWORD);
  const link = `http://localhost:${new URL(page.url()).port}/appserver/#${encodeURIComponent(sharer)}`;
  await expect(page.getByRole('link')).toHaveText(link);
  await page.getByRole('link').click();
  // The click is judged by the last recorded open call, whose arguments must carry the link
  // unchanged.
  expect((await emulator.calls(page)).filter((c) => c.method === 'open').at(-1)?.args).toEqual([
    link,
    '_system',
    'location=yes,toolbar=yes',
  ]);
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(PASSWORD);

  const viewer = await device(browser);
  await viewer.goto(`velmora.html#${encodeURIComponent(sharer)}`);
  await answer(viewer, 'wrong');
  await expect(dialog(viewer)).toHaveText(/password is wrong/);
  await dialog(viewer).getByRole('button', { name: 'OK' }).click();
  // The wrong password ended that attempt, so the link is loaded afresh to be asked again.
  await viewer.reload();
  await answer(viewer, PASSWORD);
  await expect(viewer.locator('.headerPanelTitle')).toHaveText(sharer);
  await expect(viewer).toHaveURL(new RegExp(`#${encodeURIComponent(sharer)}$`));
  await expect(march15(viewer)).toContainText('Early');

  // Every edit is refused: a tap and a swipe change nothing, nor the viewer's own plan.
  const before = await march15(viewer).innerHTML();
  await march15(viewer).click();
  // Taken just before the drag because the coordinates are relative to the viewport. The drag then
  // runs from x = 20 to x = 300.
  const box = (await march15(viewer).boundingBox())!;
  await mouseDrag(viewer, [20, box.y + 10], [300, 60]);
  await expect(dialog(viewer)).toHaveCount(0);
  await expect(viewer.locator('.vm-shiftValueList-main')).toHaveCount(0);
  expect(await march15(viewer).innerHTML()).toBe(before);
  // Null for '125' shows that the viewer's own plan for 2025 was not written.
  expect(
    await viewer.evaluate(() => [
      localStorage.getItem('125'),
      localStorage.getItem('mandantChanged'),
    ]),
  ).toEqual([null, null]);

  // The calendar of the other plan; back to the link leads home, the other plan dropped.
  await viewer.locator('[data-icon="calendar"]').click();
  await expect(viewer).toHaveURL(/#calender;online=1$/);
  await expect(viewer.locator('.calendar_calendarDayPanel_today')).toContainText('Early');
  await viewer.goBack();
  await expect(viewer.locator('.headerPanelTitle')).toHaveText(/Your Rostavel/);

  // From the list: the password is asked once, then kept.
  await viewer.goto('velmora.html#users');
  await viewer.getByRole('button', { name: 'add remote-user scheduler' }).click();
  await answer(viewer, sharer);
  await viewer.getByRole('button', { name: sharer }).click();
  await answer(viewer, PASSWORD);
  await expect(viewer).toHaveURL(/#loaduser$/);
  await expect(march15(viewer)).toContainText('Early');
  await viewer.locator('[data-icon="calendar"]').click();
  await expect(viewer).toHaveURL(/#calender;online=1$/);
  // Opened from the list, the other plan survives the way back from the calendar, unlike the link
  // case above.
  await viewer.goBack();
  await expect(viewer.locator('.headerPanelTitle')).toHaveText(sharer);
  const stored = await viewer.evaluate(() => ({ ...localStorage }));
  // The list entry is stored with a null password, so the one kept for reopening lives outside
  // localStorage.
  expect(JSON.parse(stored.onlineUserData!)).toEqual({
    data: [{ userEMail: sharer, userPassword: null }],
  });
  expect(JSON.stringify(stored)).not.toContain(PASSWORD);

  // The sharer withdraws the plan: the list's next opening is refused.
  await page.goto('velmora.html#share');
  await expect(shareBox(page)).toBeChecked();
  await shareBox(page).uncheck();
  await expect(status(page)).toHaveText('stopped sharing');
  // Differs from the current address in the hash alone, so the document is not reloaded and keeps
  // its memory. The refusal arrives without a password being entered again.
  await viewer.goto('velmora.html#users');
  await viewer.getByRole('button', { name: sharer }).click();
  await expect(dialog(viewer)).toHaveText(/user is not available/);
  // The page fixture closes its own context; this one was made by hand.
  await viewer.context().close();
});

test('the share help shows its two pages', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('language', 'en'));
  await page.goto('velmora.html#share');
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page).toHaveURL(/#sharehelp$/);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(page.locator('.tab-pane.active')).toContainText(/privacy/i);
});
