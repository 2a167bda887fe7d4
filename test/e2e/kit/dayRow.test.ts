/*
 * Loads the day row page with the clock held at 12 March 2025 and checks the texts, computed
 * styles and redrawing of its rows. `open` fixes the time and waits until the page is ready, and
 * its query picks a theme or the active rows. `style` reads the value the browser really applies,
 * whichever rule it comes from.
 */
import { expect, type Page, test } from '@playwright/test';

async function open(page: Page, query = ''): Promise<void> {
  // Months count from zero, so 2 is March. The time is set before the page loads because the
  // scripts may read it while starting.
  await page.clock.setFixedTime(new Date(2025, 2, 12, 10));
  await page.goto(`dev/kit/dayrow.html${query}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

function style(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

test.describe('day rows in the browser', () => {
  test('lay out weekday, day number and times as fixed columns', async ({ page }) => {
    await open(page);
    const rows = page.locator('.dayRow');
    await expect(rows).toHaveCount(31);
    // `nth` counts from zero: row 9 is Monday 10 March in ISO week 11, and row 16 is Monday 17
    // March in week 12. Row 11 is the fixed current day and shows its week number too, though it
    // is a Wednesday.
    await expect(rows.nth(9).locator('.dayOfWeekFont')).toHaveText('Mo 11');
    await expect(rows.nth(11).locator('.dayOfWeekFont')).toHaveText('We 11');
    await expect(rows.nth(16).locator('.dayOfWeekFont_holiday')).toHaveText('Mo 12');
    await expect(rows.nth(15).locator('.dayOfWeekFont_sunday')).toHaveText('Su');
    // The id holds the year less 1900, the month from zero and the day, so 17 March 2025 becomes
    // 125, 2 and 17.
    await expect(page.locator('#_125_2_17')).toContainText('Saint Patrick - swap with Ana');
    await expect(page.locator('#_125_2_12 .dayExtraFont').last()).toHaveText('dentist <9:00>');
    for (const [selector, property, value] of [
      ['.dayOfWeekFont', 'width', '17px'],
      ['.dayOfWeekFont', 'float', 'left'],
      ['.dayFont', 'width', '28px'],
      ['.startEndTime', 'width', '47px'],
      ['.startEndTime', 'font-family', 'monospace'],
    ]) {
      expect(await style(page, selector!, property!), `${selector} ${property}`).toBe(value);
    }
  });

  for (const [query, weekday, dayNumber, holidayName] of [
    ['', 'rgb(211, 211, 211)', 'rgb(211, 211, 211)', 'rgb(255, 255, 255)'],
    ['?theme=white', 'rgb(169, 169, 169)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
  ]) {
    test(`colours the row for the theme of ${JSON.stringify(query)}`, async ({ page }) => {
      await open(page, query);
      expect(await style(page, '.dayOfWeekFont', 'color')).toBe(weekday);
      expect(await style(page, '.dayOfWeekFont_sunday', 'color')).toBe('rgb(255, 69, 0)');
      expect(await style(page, '.dayFont', 'color')).toBe(dayNumber);
      expect(await style(page, '.holidayNameFont', 'color')).toBe(holidayName);
      expect(await style(page, '.holidayNameFont', 'text-decoration-line')).toBe('underline');
    });
  }

  test('redraws a clicked row in place and leaves the others', async ({ page }) => {
    await open(page, '?onlyActive=1');
    const day = page.locator('#_125_2_4');
    await expect(day).toHaveText('06:0014:00 Early');
    const neighbour = await page.locator('#_125_2_5').evaluate((element) => {
      // The mark is a property of this one DOM node and does not appear in its markup. A neighbour
      // that was rebuilt with identical HTML would lose it, which the comparison at the end
      // detects.
      (element as HTMLElement & { mark?: boolean }).mark = true;
      return element.outerHTML;
    });
    await day.click();
    await expect(day).toHaveText('14:00__:__ Late Early');
    await expect(day.locator('span').nth(1)).toHaveAttribute(
      'style',
      'color:indianred;font-style:italic;text-decoration:underline;',
    );
    expect(
      await page
        .locator('#_125_2_5')
        .evaluate((element) => [
          (element as HTMLElement & { mark?: boolean }).mark,
          element.outerHTML,
        ]),
    ).toEqual([true, neighbour]);
  });
});
