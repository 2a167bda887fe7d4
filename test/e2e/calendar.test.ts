/*
 * Browser tests of the month calendar, checked against a plan laid down beforehand. The hook
 * before the tests freezes the date and seeds local storage with shift types, the day string, a
 * rota and notes, so the expected cell texts follow from that data. The tests then start on the
 * home page, enter by the calendar icon and read the title, the table rows and the day cells.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/emulator';

/** Saturday, 15 March 2025, 10:00 in Berlin. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');

const title = (page: Page) => page.locator('.headerPanelTitle');
const weekRows = (page: Page) => page.locator('.calendar_calendarTable tr');
/**
 * The label is matched whole, since a plain "1" would also find 10 to 19, 21 and 31. The cell's
 * own text will not do, because the shift name follows the number, as in "15Früh".
 */
const dayCell = (page: Page, day: number) =>
  page.locator('.calendar_calendarDayPanel').filter({
    has: page.locator('.calendar_calendarDayPanel_dayLabel', { hasText: new RegExp(`^${day}$`) }),
  });

test.use({ viewport: { width: 400, height: 700 } });

test.beforeEach(async ({ page }) => {
  // Freezes what the page reads as the date but lets its timers run on, so no test has to move a
  // clock.
  await page.clock.setFixedTime(TODAY);
  await page.addInitScript(() => {
    localStorage.setItem('language', 'de');
    const types = [
      { name: ' Früh ', color: 'goldenrod', startTime: 600, endTime: 1400 },
      { name: 'Nacht', color: 'darkred', startTime: null, endTime: null },
    ];
    localStorage.setItem('shiftsettings', JSON.stringify({ data: types }));
    // 15 March is day 74 of 2025; day 75 names a shift type that does not exist, so the rota's
    // shift shows. The rota alternates "Nacht" with a type that does not exist.
    const days = 'x'.repeat(367).split('');
    // 31 + 28 + 15 = 74 serves directly as the index, so slot 0 stays unused and 367 characters
    // reach day 366. The stored digit is the index of a shift type, here "Früh".
    days[74] = '0';
    days[75] = '7';
    localStorage.setItem('125', days.join(''));
    const rota = {
      isActive: true,
      startDate: '2025-04-01T00:00:00.000+02:00',
      shiftValues: [1, 5],
    };
    localStorage.setItem('shiftrota', JSON.stringify(rota));
    const notes = [
      { date: '2025-03-16 00:00:00', text: 'Zahnarzt' },
      { date: '2025-03-17 00:00:00', startTime: 800 },
    ];
    localStorage.setItem('dayExtras', JSON.stringify(notes));
  });
});

test('the calendar button opens this month of the own plan, today framed', async ({ page }) => {
  await page.goto('velmora.html');
  await page.locator('[data-icon="calendar"]').click();
  await expect(page).toHaveURL(/#calender$/);
  await expect(title(page)).toHaveText('März 2025');
  await expect(weekRows(page).first().locator('td')).toHaveText([
    'Mo',
    'Di',
    'Mi',
    'Do',
    'Fr',
    'Sa',
    'So',
  ]);
  // 1 March is a Saturday: six weeks, the 31st alone on a Monday.
  await expect(weekRows(page)).toHaveCount(7);
  const dayLabel = '.calendar_calendarDayPanel_dayLabel';
  // Row 0 holds the weekday names, so the first week is row 1.
  await expect(weekRows(page).nth(1).locator(dayLabel)).toHaveText(['1', '2']);
  await expect(weekRows(page).nth(1).locator('td').nth(5)).toContainText('1');
  await expect(weekRows(page).nth(6).locator(dayLabel)).toHaveText(['31']);
  await expect(weekRows(page).nth(6).locator('td').first()).toContainText('31');
  await expect(page.locator('.calendar_calendarDayPanel_today')).toHaveCount(1);
  const today = dayCell(page, 15);
  await expect(today).toHaveClass(/calendar_calendarDayPanel_today/);
  // The stored name is " Früh " with spaces around it; a space left between number and name would
  // fail here.
  await expect(today).toHaveText('15Früh');
  // The rota also counts backwards from its start on 1 April: 16 March is 16 days before, an even
  // number, which gives value 1, "Nacht". 17 March is 15 days before and gets value 5, which names
  // no type.
  await expect(dayCell(page, 16)).toHaveText('16Nacht');
  await expect(dayCell(page, 17)).toHaveText('17_');
  await expect(today.getByText('Früh')).toHaveCSS('color', 'rgb(218, 165, 32)');
  // A day without a shift holds an underscore that takes up room but is not seen.
  await expect(dayCell(page, 17).getByText('_')).toHaveCSS('opacity', '0');
  // The note of 17 March has a start time but no text, so it does not mark the label.
  await expect(page.locator('.calendar_calendarDayPanel_dayLabel_withComment')).toHaveText(['16']);
});

test('the arrows page by month, and the month stays between visits', async ({ page }) => {
  await page.goto('velmora.html');
  await page.locator('[data-icon="calendar"]').click();
  await expect(title(page)).toHaveText('März 2025');
  await page.locator('[data-icon="chevron-left"]').click();
  await expect(title(page)).toHaveText('Februar 2025');
  // 1 February is a Saturday too; 2025 is no leap year.
  await expect(weekRows(page)).toHaveCount(6);
  await page.locator('[data-icon="chevron-right"]').click();
  await page.locator('[data-icon="chevron-right"]').click();
  await expect(title(page)).toHaveText('April 2025');
  await expect(dayCell(page, 1)).toHaveText('1Nacht');
  await expect(dayCell(page, 2)).toHaveText('2_');
  await expect(dayCell(page, 1).getByText('Nacht')).toHaveCSS('color', 'rgb(139, 0, 0)');
  await page.goBack();
  await expect(page.locator('.groupingList_cells [data-row-index]').first()).toBeVisible();
  await page.locator('[data-icon="calendar"]').click();
  // The month paged to is kept; a calendar opened afresh would show March.
  await expect(title(page)).toHaveText('April 2025');
});
