/*
 * Checks how the built pages start in a plain browser, using Playwright's own fixtures without the
 * emulator. Some tests block the scripts to hold the page in its waiting state, others let the app
 * run and collect errors. Failures are gathered by listeners that must be attached before the page
 * is opened.
 */
import { expect, type Page, test } from '@playwright/test';

const ROWS = '.groupingList_cells [data-row-index]';

/** Collects the page's failures and refused loads from before its first script on. */
async function watchFailures(page: Page): Promise<string[]> {
  // The caller receives this same array, and the listeners go on filling it after the return.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  await page.addInitScript(() => {
    // Policy violations are turned into console errors, which the listener above then records.
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`refused ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return failures;
}

// French has no logo of its own here and falls back to the English one.
for (const [locale, logo] of [
  ['de-DE', 'Logo.svg'],
  ['en-GB', 'Logo_en.svg'],
  ['fr-FR', 'Logo_en.svg'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the splash shows ${logo} until the first screen hides it`, async ({ page }) => {
      // With its scripts blocked, the app cannot hide the splash, so it can be examined at
      // leisure.
      await page.route('**/assets/*.js', (route) => route.abort());
      await page.goto('velmora.html');
      const splash = page.locator('#waiting img');
      await expect(splash).toHaveAttribute('src', logo);
      await expect(splash).toHaveAttribute('alt', 'start...');
      await expect(splash).toBeVisible();
    });
  });
}

test('the built app runs without the container: no device, no failure, nothing refused', async ({
  page,
}) => {
  const failures = await watchFailures(page);
  await page.goto('velmora.html');
  await expect(page.locator(ROWS).first()).toBeVisible();
  await expect(page.locator('#waiting')).toBeHidden();
  // Leaves time for late errors to arrive before the list is compared.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => globalThis.velmoraContainer)).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('version'))).toBe('10');
  expect(failures).toEqual([]);
});

test('the security policy lets the page connect to the configured servers only', async ({
  page,
}) => {
  await page.goto('velmora.html');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = new Map(
    policy!.split(';').map((part) => {
      // The first word of each directive is its name, the rest are its sources.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
  expect(directives.get('script-src')).toEqual(["'self'"]);
  const connect = directives.get('connect-src')!;
  expect(connect).toHaveLength(3);
  expect(connect[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  // The app server stand-in answers on the app's own origin.
  expect(connect.slice(1)).toEqual([new URL(page.url()).origin, 'https://pro.velmora.app']);
  // Both outcomes become plain strings, so a rejected fetch does not fail evaluate itself.
  const refused = await page.evaluate(() =>
    fetch('https://example.org/').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(refused).toBe('refused');
});

test('the second page starts the app under its plain waiting text', async ({ page }) => {
  const failures = await watchFailures(page);
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('loaduser.html');
  await expect(page.locator('#waiting')).toHaveText('start ...');
  // The block must be lifted before the reload, or the app would still not start.
  await page.unroute('**/assets/*.js');
  await page.reload();
  await expect(page.locator(ROWS).first()).toBeVisible();
  // The scripts aborted above leave this network error on the console, so it is filtered out.
  expect(failures.filter((failure) => !failure.includes('net::ERR_FAILED'))).toEqual([]);
});
