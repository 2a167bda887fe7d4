/*
 * Drives a kit page that asks a holiday service for countries, regions and holidays and posts log
 * messages to it. Tests open the page with the service address and a locale in the query, then
 * fill in a chain and a year, press a button and read the list, the outcome or the failure text.
 * The service of the fixture records requests and logs, and takes a fault that has to be set
 * before the page asks.
 */
import type { Page } from '@playwright/test';
import { startHolidayService } from '../../../dev/holiday-service/server.mjs';
import { expect, test } from '../fixtures/holidayService';

async function open(page: Page, root: string, locale: string) {
  const query = new URLSearchParams({ root, locale });
  // URLSearchParams encodes the colon and slashes of the root address, so it arrives as one
  // parameter.
  await page.goto(`dev/kit/holiday.html?${query}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/**
 * Presses the button with this id and returns once the outcome is no longer "pending". That may be
 * a success or a failure, so callers check which. An empty chain asks for the top level, the
 * countries.
 */
async function ask(page: Page, button: string, chain = '', year = '2025') {
  await page.fill('#chain', chain);
  await page.fill('#year', year);
  await page.click(`#${button}`);
  await expect(page.locator('#outcome')).not.toHaveText('pending');
}

/** The failure message exactly, blanks included. */
const failureOf = (page: Page) => page.locator('#failure').evaluate((e) => e.textContent);

test('lists countries, states and regions in the page language', async ({
  page,
  holidayService,
}) => {
  await open(page, holidayService.url, 'fr');
  await ask(page, 'countries');
  await expect(page.locator('#result li')).toHaveText([
    'de - Allemagne',
    'at - Autriche',
    'ch - Suisse',
    'fr - France',
    'lu - Luxembourg',
  ]);
  // With a chain the answer is the level below its last id, here the districts under "mos".
  await ask(page, 'countries', 'fr,mos');
  await expect(page.locator('#result li')).toHaveText([
    '57-metz - Arrondissement de Metz',
    '57-sgm - Arrondissement de Sarreguemines',
  ]);
  await ask(page, 'countries', 'lu');
  // An empty list would also be seen before an answer or after a failure, so success is checked
  // first.
  await expect(page.locator('#outcome')).toHaveText('success');
  await expect(page.locator('#result li')).toHaveCount(0);
});

test('shows the holidays of a region chain for a year', async ({ page, holidayService }) => {
  await open(page, holidayService.url, 'de');
  await ask(page, 'holidays', 'de,by,aux', '2026');
  const items = page.locator('#result li');
  await expect(items).toHaveCount(16);
  await expect(items.first()).toHaveText('20260101 Neujahr (official)');
  await expect(items.filter({ hasText: '20260808' })).toHaveText(
    '20260808 Augsburger Friedensfest (official)',
  );
  await expect(items.filter({ hasText: '20261224' })).toHaveText('20261224 Heiligabend');
  // The whole record is compared, so a second request would fail the test. The chain "de,by,aux"
  // becomes three id parameters in the same order.
  expect(holidayService.requests()).toEqual([
    {
      method: 'GET',
      url: '/holidays/v1/holidays?year=2026&id=de&id=by&id=aux&locale=de',
      accept: 'application/json',
      contentType: null,
    },
  ]);
});

test.describe('failures', () => {
  for (const [fault, message] of [
    [{ status: 500 }, 'Internal Server Error'],
    [{ body: 'bad-json' as const }, 'Response was NOT a valid JSON document'],
    [{ body: 'empty' as const }, 'countries are null'],
  ] as const) {
    test(`shows ${JSON.stringify(fault)} as "${message}"`, async ({ page, holidayService }) => {
      holidayService.setFault(fault);
      await open(page, holidayService.url, 'de');
      await ask(page, 'countries');
      expect(await failureOf(page)).toBe(message);
    });
  }

  test('shows "0  " when the service cannot be reached', async ({ page }) => {
    // Port 0 lets the system pick a free port; once the service is closed, its address is well
    // formed but nothing listens there.
    const gone = await startHolidayService({ port: 0 });
    await gone.close();
    await open(page, gone.url, 'de');
    await ask(page, 'countries');
    // Read through failureOf because toHaveText trims and collapses blanks and could not tell "0
    // " from "0".
    expect(await failureOf(page)).toBe('0  ');
  });

  test('waits for a slow answer', async ({ page, holidayService }) => {
    holidayService.setFault({ delayMs: 1000 });
    await open(page, holidayService.url, 'en');
    // Clicked directly, as ask() would return only after the "pending" that is to be seen here.
    await page.click('#countries');
    await expect(page.locator('#outcome')).toHaveText('pending');
    await expect(page.locator('#outcome')).toHaveText('success', { timeout: 10_000 });
    await expect(page.locator('#result li').first()).toHaveText('de - Germany');
  });
});

test('posts a log message that reaches the log endpoint', async ({ page, holidayService }) => {
  await open(page, holidayService.url, 'de');
  await page.fill('#message', 'onUncaughtException: <b>boom</b> & "more"');
  await ask(page, 'log');
  await expect(page.locator('#outcome')).toHaveText('success');
  expect(holidayService.logs()).toEqual([
    {
      level: 'SEVERE',
      message: 'onUncaughtException: <b>boom</b> & "more"',
      properties: { place: 'kit', api: null },
    },
  ]);
});
