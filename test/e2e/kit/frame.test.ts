/*
 * Checks the frame page on an emulated device: places follow the address and the history, and
 * device signals, files, windows, analytics and ads go through the emulator. The tests work the
 * page through its buttons and read its lists, while `emulator` fires signals and exposes the
 * stored files and recorded calls. File access depends on the ready signal, so the order of
 * signals and clicks matters.
 */
import { emulator, expect, test } from '../fixtures/emulator';

const FRAME = 'dev/kit/frame.html';

test.describe('root frame and place manager', () => {
  test('shows the place of the address and follows history back and forth', async ({ page }) => {
    await page.goto(`${FRAME}#calender;online=1`);
    await expect(page.locator('h1')).toHaveText('calender');
    await expect(page.locator('#online')).toHaveText('online: 1');
    await expect(page.locator('#waiting')).toBeHidden();
    // An array makes `toHaveText` check the number and order of the entries: the place is bound
    // before start-up is reported and revealed after it.
    await expect(page.locator('#lifecycle li')).toHaveText([
      'calender bind',
      'start-up',
      'calender reveal',
    ]);

    await page.click('#to-home');
    await expect(page.locator('h1')).toHaveText('home');
    await expect(page).toHaveURL(/#home$/);
    await page.goBack();
    await expect(page.locator('h1')).toHaveText('calender');
    await page.goForward();
    await expect(page.locator('h1')).toHaveText('home');
    await expect(page.locator('#lifecycle li').last()).toHaveText('home reveal');
    // Several places have been shown by now, so a single section means that old views are taken
    // out and not stacked up.
    await expect(page.locator('section')).toHaveCount(1);
  });

  test('shows the error place with the token re-formatted, as text', async ({ page }) => {
    await page.goto(`${FRAME}#<img src=x onerror=alert(1)>@y`);
    await expect(page.locator('h1')).toHaveText('error');
    // The token is parsed and written again: a space becomes `+`, `<` becomes `%3C`, and `=`
    // becomes `%5C2`, an encoded backslash followed by 2. The missing `img` element below shows
    // that it was inserted as text.
    await expect(page.locator('#last-error')).toHaveText(
      '%3Cimg+src%5C2x+onerror%5C2alert(1)%3E%40y',
    );
    await expect(page.locator('img')).toHaveCount(0);
    await expect(page.locator('#failures li')).toHaveCount(0);
  });
});

test.describe('device bridge on the emulator', () => {
  test('keeps files across a reload and a wiped localStorage', async ({ page }) => {
    await page.goto(FRAME);
    // The file store is offered only once the device is ready, so writing before this event would
    // end in `no file store`.
    await expect(page.locator('#events li').first()).toHaveText('DeviceReadyEvent[]');
    await page.fill('#data-content', 'plan ü v1');
    await page.click('#data-write');
    await expect(page.locator('#data-status')).toHaveText('written');
    // This gives the wipe below something to delete. The text read after the reload must then come
    // from the emulated files, and `localStorage` must still be empty.
    await page.evaluate(() => localStorage.setItem('shiftsettings', '[]'));

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.locator('#events li').first()).toHaveText('DeviceReadyEvent[]');
    await page.click('#data-read');
    await expect(page.locator('#data-status')).toHaveText('read: plan ü v1');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await emulator.readFiles(page, 'data')).toEqual({ 'mandant.txt': 'plan ü v1' });
  });

  test('writes backups to the backup folder, or to the data folder without external storage', async ({
    page,
  }) => {
    await page.goto(FRAME);
    await page.fill('#backup-content', 'backup one');
    await page.click('#backup-write');
    await expect(page.locator('#backup-status')).toHaveText('written');
    expect(await emulator.readFiles(page, 'backup')).toEqual({ 'mandant.txt': 'backup one' });

    await emulator.setExternalStorage(page, false);
    await page.reload();
    await page.fill('#backup-content', 'backup two');
    await page.click('#backup-write');
    await expect(page.locator('#backup-status')).toHaveText('written');
    expect(await emulator.readFiles(page, 'data')).toEqual({ 'mandant.txt': 'backup two' });
    // The old backup has to be unchanged: without external storage the second one goes to the data
    // folder and does not touch the first.
    expect(await emulator.readFiles(page, 'backup')).toEqual({ 'mandant.txt': 'backup one' });
  });

  test('opens the in-app window as a pop-up and hears its loads and its closing', async ({
    page,
  }) => {
    await page.goto(FRAME);
    // Waiting starts together with the click; a pop-up that opened before the listener was in
    // place would be missed and the wait would time out.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.click('#open-window')]);
    await expect(popup.locator('#popup')).toBeVisible();
    await expect(page.locator('#events li')).toContainText([
      'loadstart /dev/kit/popup.html',
      'loadstop /dev/kit/popup.html',
    ]);
    await popup.close();
    await expect(page.locator('#events li').last()).toHaveText('exit');
    const opened = (await emulator.calls(page)).filter((call) => call.plugin === 'windows');
    // `slice(1)` drops the first argument of the call, so only the window's target and its options
    // are compared.
    expect(opened.map((call) => call.args.slice(1))).toEqual([
      ['_blank', 'location=no,toolbar=no'],
    ]);
  });

  test('records every analytics and ad call', async ({ page }) => {
    await page.goto(FRAME);
    await page.evaluate(() => {
      const container = globalThis.velmoraContainer!;
      container.analytics!.startTrackerWithId('UA-1');
      container.analytics!.trackView('calender;online=1');
      container.analytics!.trackEvent('usersync', 'uploaded');
      container.ads!.createBannerView(
        { publisherId: 'ca-app-pub-1', adSize: 'BANNER', isTesting: false },
        () => {},
        () => {},
      );
    });
    // The whole record is compared, so an extra, missing or reordered call fails. The two
    // callbacks given to `createBannerView` do not appear in its recorded arguments.
    expect(await emulator.calls(page)).toEqual([
      { plugin: 'analytics', method: 'startTrackerWithId', args: ['UA-1'] },
      { plugin: 'analytics', method: 'trackView', args: ['calender;online=1'] },
      { plugin: 'analytics', method: 'trackEvent', args: ['usersync', 'uploaded'] },
      {
        plugin: 'ads',
        method: 'createBannerView',
        args: [{ publisherId: 'ca-app-pub-1', adSize: 'BANNER', isTesting: false }],
      },
    ]);
  });
});

test.describe('device signals before and after ready', () => {
  // The emulator must not report ready by itself here, so that the tests decide which signals come
  // before `deviceready`.
  test.use({ emulatorOptions: { autoReady: false } });

  test('pause, resume and back reach the bus only once the device is ready', async ({ page }) => {
    await page.goto(FRAME);
    await expect(page.locator('h1')).toHaveText('home');
    await emulator.fire(page, 'pause');
    await emulator.fire(page, 'offline');
    await emulator.fire(page, 'deviceready');
    for (const signal of ['pause', 'resume', 'back', 'online'] as const) {
      await emulator.fire(page, signal);
    }
    // Seven signals were fired but six events are expected: the pause sent before `deviceready` is
    // dropped, not delivered later. Going offline is reported even before the device is ready.
    await expect(page.locator('#events li')).toHaveText([
      'DeviceGoingOfflineEvent[]',
      'DeviceReadyEvent[]',
      'DevicePauseEvent[]',
      'DeviceResumeEvent[]',
      'DeviceBackEvent[]',
      'DeviceGoingOnlineEvent[]',
    ]);
  });

  test('offers no file store before the ready signal', async ({ page }) => {
    await page.goto(FRAME);
    await page.click('#data-write');
    await expect(page.locator('#data-status')).toHaveText('no file store');
    expect(await emulator.isReady(page)).toBe(false);
  });
});

test('the dev server puts the emulator and its panel on the start page', async ({ browser }) => {
  // The page is opened from `browser` and not taken from the `page` fixture, so the emulator and
  // its panel have to come with what the server delivers. Such a page is not closed by the
  // fixture, hence the `close` at the end.
  const page = await browser.newPage();
  await page.goto('velmora.html');
  const panel = page.locator('#velmora-emulator-panel');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'resume' }).click();
  await expect(panel.locator('li').last()).toHaveText('signal resume');
  expect(await page.evaluate(() => globalThis.velmoraContainer?.appVersion?.version)).toMatch(
    /^\d+\.\d+\.\d+$/,
  );
  await page.close();
});
