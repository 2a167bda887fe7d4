/*
 * Follows log records from the page to their receivers: the log endpoint, which needs the user's
 * consent, and the tracker plug-in, which does not wait for it. The kit page logs one severe
 * record at its start, before any sender is set, and has buttons for more. The service fixture
 * shows what was posted, the emulator fixture which plug-in calls were made and when the device
 * became ready.
 */
import { mergeTests, type Page } from '@playwright/test';
import { emulator, test as emulatorTest } from '../fixtures/emulator';
import { expect, test as holidayServiceTest } from '../fixtures/holidayService';

/**
 * Joins both fixture sets, so one test can ask for the service while its page runs with the
 * emulator.
 */
const test = mergeTests(emulatorTest, holidayServiceTest);

async function open(page: Page, root: string) {
  await page.goto(`dev/kit/logging.html?${new URLSearchParams({ root })}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/** The calls to the analytics and ad plug-ins, as "method arg, arg". */
async function pluginCalls(page: Page): Promise<string[]> {
  // Calls of the "windows" plug-in are left out. Arguments are written as JSON, so strings keep
  // their quotes: `trackView "home"`.
  return (await emulator.calls(page))
    .filter((call) => call.plugin !== 'windows')
    .map((call) => `${call.method} ${call.args.map((a) => JSON.stringify(a)).join(', ')}`);
}

test('after consent, severe records reach the log endpoint with their context, one at a time', async ({
  page,
  holidayService,
}) => {
  // Installed before the page loads, so that the page's timers can be moved on by fastForward
  // below.
  await page.clock.install();
  await open(page, holidayService.url);
  await expect(page.locator('#question-text')).toHaveText(/^Ein schwerer Fehler ist passiert/);
  await page.click('#question-yes');
  await expect(page.locator('#consent')).toHaveText('true');
  await expect
    .poll(() => holidayService.logs())
    .toEqual([
      {
        level: 'SEVERE',
        message: 'logged before the senders were set\n',
        properties: { place: 'home', shiftcode: 'd0 s5 ry3', api: expect.any(String) },
      },
    ]);

  await page.click('#fail');
  // The second record must still be held back after half a second; the jump of ten seconds then
  // releases it without a real wait of that length.
  await page.waitForTimeout(500);
  expect(holidayService.logs()).toHaveLength(1);
  await page.clock.fastForward(10_000);
  await expect.poll(() => holidayService.logs().length).toBe(2);
  const report = holidayService.logs()[1]!;
  expect(report.message).toMatch(
    /^onUncaughtException: kit failure at https:\/\/www\.example\.app\/plan\n/,
  );
  // The report may give the address up to its path, but none of these parts.
  expect(report.message).not.toMatch(/secret|mail\.org|localhost/);
  expect(await page.evaluate(() => localStorage.getItem('sendlogs'))).toBe('true');
});

test('without consent nothing is posted and the question is not asked again', async ({
  page,
  holidayService,
}) => {
  await open(page, holidayService.url);
  await page.click('#question-no');
  await expect(page.locator('#consent')).toHaveText('false');
  // Local storage outlives the reload, so the "no" has to be found there for the question to stay
  // away.
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.click('#severe');
  await expect(page.locator('#question')).toBeHidden();
  // A post that must not come cannot be polled for; the pause gives a wrong one time to arrive.
  await page.waitForTimeout(500);
  expect(holidayService.logs()).toEqual([]);
});

test.describe('before the device is ready', () => {
  // Holds back "deviceready" until the test fires it.
  test.use({ emulatorOptions: { autoReady: false } });

  test('page views wait for the tracker while events, exceptions and the banner take their own road', async ({
    page,
    holidayService,
  }) => {
    await open(page, holidayService.url);
    await page.click('#question-no');
    await page.click('#to-online-calender');
    await expect(page.locator('#place')).toHaveText('calender;online=1');
    await page.click('#event');
    await page.click('#ad');
    await page.click('#ad');
    expect(await pluginCalls(page)).toEqual([
      'trackException "logged before the senders were set", true',
      'trackEvent "usersync", "uploaded"',
    ]);

    await emulator.fire(page, 'deviceready');
    await page.click('#severe');
    await page.click('#ad');
    // The views "home" and "calender;online=1" come in the order they were visited, after the
    // tracker has started. Three presses of #ad give one banner, and it stands before the
    // exception although #severe is pressed before the third.
    await expect
      .poll(() => pluginCalls(page))
      .toEqual([
        'trackException "logged before the senders were set", true',
        'trackEvent "usersync", "uploaded"',
        'startTrackerWithId "UA-KIT-1"',
        'trackView "home"',
        'trackView "calender;online=1"',
        'createBannerView {"publisherId":"ca-app-pub-kit/1","adSize":"BANNER","isTesting":false}',
        'trackException "this is a debug message", true',
      ]);
  });
});
