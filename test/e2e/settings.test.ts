/*
 * Takes the settings screen through its holiday region, theme, check boxes and language, and
 * checks both what is shown and what lands in local storage. The region is a chain chosen level by
 * level, each choice opening the prompt for the next; the day list then fetches the holidays of
 * that chain and caches them with it. Some tests let the service answer by itself, others replace
 * its answers by a route to see failures and odd texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/emulator';

/** Saturday, 15 March 2025, 10:00 in Berlin: the list runs from 15 March to 31 July. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');

const section = (page: Page) => page.locator('.holidayForm');
/**
 * Without `exact` a name would also match as part of a longer one.
 */
const levelButton = (page: Page, name: string) =>
  section(page).getByRole('button', { name, exact: true });
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const dayBlock = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** Opens the settings screen from the home screen's menu. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('velmora.html');
  // Waits until the list is built, so the menu is not pressed during the start. The id stands for
  // 15 March 2025: year less 1900, month from 0, day.
  await expect(dayBlock(page, '_125_2_15')).toBeAttached();
  await page.locator('.btn-group > button').click();
  await page.getByText('Einstellungen', { exact: true }).click();
  await expect(page).toHaveURL(/#settings$/);
  await expect(page.locator('.headerPanelTitle')).toHaveText('Einstellungen');
}

/** Chooses the entry in the drop-down that the level's prompt opens. */
async function choose(page: Page, prompt: string, entry: string): Promise<void> {
  await levelButton(page, prompt).click();
  await section(page).locator('select').selectOption({ label: entry });
  // The chosen entry takes the place of the drop-down as a button; waiting for it keeps the next
  // choice from starting too early.
  await expect(levelButton(page, entry)).toBeVisible();
}

test.use({ viewport: { width: 400, height: 700 } });

test.beforeEach(async ({ page }) => {
  // Has to come before the page loads, so the app takes this day as today. Time runs on from
  // there.
  await page.clock.install({ time: TODAY });
});

test.describe('the settings screen', () => {
  test('chooses a region level by level, and the day list then shows its holidays', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(section(page).locator('div').first()).toHaveText('Feiertage');
    await levelButton(page, 'Land auswählen...').click();
    const select = section(page).locator('select');
    await expect(select.locator('option')).toHaveText([
      ' ---- ',
      'Deutschland',
      'Österreich',
      'Schweiz',
      'Frankreich',
      'Luxemburg',
    ]);
    await expect(page.locator('.waitingOverlayPanel')).toHaveCount(0);
    // Selected directly, as the drop-down is already open and choose() would first press the
    // prompt.
    await select.selectOption({ label: 'Deutschland' });
    await choose(page, 'Bundesland auswählen...', 'Bayern');
    await choose(page, 'Bezirk auswählen...', 'Augsburg');
    // The chain is stored from the country down, and nothing else is cached with it as yet.
    expect(JSON.parse((await stored(page, 'holidaySettings'))!)).toEqual({
      id: [
        { id: 'de', description: 'Deutschland' },
        { id: 'by', description: 'Bayern' },
        { id: 'aux', description: 'Augsburg' },
      ],
    });

    await page.goBack();
    // 18 April 2025, the Friday before Easter Sunday on the 20th.
    const goodFriday = dayBlock(page, '_125_3_18');
    await expect(goodFriday.locator('.holidayNameFont')).toHaveText('Karfreitag');
    await expect(page.locator('.dayOfWeekFont_holiday').first()).toBeVisible();
    const cached = JSON.parse((await stored(page, 'holidaySettings'))!);
    expect(Object.keys(cached.yearDates)).toEqual(['2025']);
    // The feast is on 8 August, after the last day of the list, so it is looked for in the cache
    // and not in a row. It shows that the holidays were asked for down to the last level of the
    // chain.
    expect(cached.descList).toContain('Augsburger Friedensfest');
  });

  test('restores the stored chain; a region without regions below shows no third level', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The script runs at every load; the guard keeps a chain that the app has stored since.
      if (localStorage.getItem('holidaySettings') !== null) return;
      const chain = [{ id: 'de', description: 'Deutschland' }];
      localStorage.setItem('holidaySettings', JSON.stringify({ id: chain }));
    });
    await openSettings(page);
    await expect(levelButton(page, 'Deutschland')).toBeVisible();
    await choose(page, 'Bundesland auswählen...', 'Berlin');
    // Berlin has no districts: the answer is an empty list, and prompt and drop-down both go while
    // the label stays a success.
    await levelButton(page, 'Bezirk auswählen...').click();
    await expect(levelButton(page, 'Bezirk auswählen...')).toHaveCount(0);
    await expect(section(page).locator('select')).toHaveCount(0);
    await expect(section(page).locator('.errorNotification_success')).toHaveText('Feiertage');

    // A tap on a chosen level takes back that level and those below it. With the country gone the
    // key is removed, not stored with an empty chain.
    await levelButton(page, 'Deutschland').click();
    await expect(section(page).getByRole('button')).toHaveText(['Land auswählen...']);
    expect(await stored(page, 'holidaySettings')).toBeNull();
  });

  test('shows a failed list in the label, and one tap asks again', async ({ page }) => {
    await openSettings(page);
    // Set once the screen is open, so the failure meets only the request made by the tap. The body
    // is empty, and the message shows the status text.
    await page.route('**/holidays/v1/countries?*', (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    await levelButton(page, 'Land auswählen...').click();
    await expect(section(page).locator('.errorNotification_error')).toHaveText(
      'Feiertage - Fehler beim Abruf der Feiertage: Service Unavailable',
    );
    // The waiting overlay has to go after a failure too, or it would cover the prompt for the next
    // try.
    await expect(page.locator('.waitingOverlayPanel')).toHaveCount(0);
    await page.unroute('**/holidays/v1/countries?*');
    await levelButton(page, 'Land auswählen...').click();
    // The blank entry and five countries.
    await expect(section(page).locator('select option')).toHaveCount(6);
    await expect(section(page).locator('.errorNotification_success')).toHaveText('Feiertage');
  });

  test('stores the theme, the check boxes and the language at once', async ({ page }) => {
    await openSettings(page);
    const theme = page.getByRole('combobox').first();
    await expect(theme).toHaveValue('white');
    await theme.selectOption('black');
    await expect(page.locator('body')).not.toHaveClass(/whiteGroupingList/);
    // The theme is stored as JSON, quotes included, while the language below is stored as the bare
    // "en".
    expect(await stored(page, 'theme')).toBe('"black"');

    // Each row holds a name, the storage key and the value after one click. Rows are matched to
    // the boxes by position, so their order has to follow the screen. The selection bar starts
    // switched on, hence its "false".
    const boxes: [string, string, string][] = [
      ['showOnlyActiveShifts', 'showOnlyOneShift', 'true'],
      ['showSelectionBar', 'selectionBarVis', 'false'],
      ['useSwipeFromLeft', 'useSwype', 'true'],
      ['remoteLogSettingsQuestion', 'sendlogs', 'true'],
    ];
    const checkBoxes = page.locator('.settingsView-content input[type="checkbox"]');
    await expect(checkBoxes).toHaveCount(boxes.length);
    for (const [index, [, key, value]] of boxes.entries()) {
      await checkBoxes.nth(index).click();
      // Read right after the click without polling, so the value has to be stored by the click
      // itself.
      expect(await stored(page, key)).toBe(value);
    }

    await page.getByRole('radio', { name: 'English' }).check();
    expect(await stored(page, 'language')).toBe('en');
    await expect(page.locator('.vm-warningLabel')).not.toBeEmpty();

    await page.goBack();
    // Follows from the second box, which was switched off above.
    await expect(page.locator('.groupingList_selectionBar')).toBeHidden();
  });

  test('tells of a holiday year that cannot be fetched in a notice that soon goes', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('holidaySettings', JSON.stringify({ id: [{ id: 'de' }] })),
    );
    let requests = 0;
    await page.route('**/holidays/v1/holidays?*', (route) => {
      requests++;
      return route.fulfill({ status: 503, body: '' });
    });
    await page.goto('velmora.html');
    const notice = page.locator('.kit-notify-top-center .kit-notify-warning');
    await expect(notice).toHaveText('Fehler beim Abruf der Feiertage: Service Unavailable');
    await expect(dayBlock(page, '_125_3_18').locator('.holidayNameFont')).toHaveCount(0);
    // Fires the page's timers due within two seconds, so the notice goes without a real wait.
    await page.clock.runFor(2000);
    await expect(notice).toHaveCount(0);
    // Checked last, so that a repeated request in the meantime would be counted too.
    expect(requests).toBe(1);
  });

  test('shows holiday names from the service as plain text', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('holidaySettings', JSON.stringify({ id: [{ id: 'de' }] })),
    );
    await page.route('**/holidays/v1/holidays?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          { date: 20250320, description: '<img src=x onerror="document.title=1">Fest' },
        ]),
      }),
    );
    await page.goto('velmora.html');
    const block = dayBlock(page, '_125_2_20');
    await expect(block.locator('.holidayNameFont')).toHaveText(
      '<img src=x onerror="document.title=1">Fest',
    );
    // Parsed as markup, the name would have left an image element in the row and only "Fest" as
    // text.
    await expect(block.locator('img')).toHaveCount(0);
  });
});
