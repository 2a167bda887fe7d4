/*
 * Calendar arithmetic is checked here against fixed dates that are easy to get wrong: clock
 * changes, leap days, year ends and negative distances. Day counts work on two Date objects, while
 * week numbers and weekdays take a year counted from 1900 and a month counted from 0. The
 * clock-change rows only exercise 23-hour and 25-hour days when the tests run in a zone that
 * changes its clocks on those dates.
 */
import { describe, expect, it } from 'vitest';
import { CalendarTools } from '../../../../src/client/model/CalendarTools';

const MODEL = 1900;

describe('CalendarTools.getDayCount', () => {
  // The result is the number of midnights between the two dates, not elapsed time divided by 24
  // hours: two minutes across midnight give 1, and nearly a whole day within one date gives 0.
  // 2020 to 2024 hold two leap days, so 5 * 365 + 2 = 1827, while July 2020 to July 2025 holds
  // one, so 1826.
  it.each([
    ['23:59 to 00:01 of the next day', new Date(2025, 4, 5, 23, 59), new Date(2025, 4, 6, 0, 1), 1],
    ['a day to itself', new Date(2025, 4, 5, 0, 0), new Date(2025, 4, 5, 23, 59), 0],
    ['back to the day before', new Date(2025, 4, 5, 0, 1), new Date(2025, 4, 4, 23, 59), -1],
    ['over the spring change', new Date(2025, 2, 29, 12), new Date(2025, 2, 31, 12), 2],
    ['over the autumn change', new Date(2025, 9, 25, 12), new Date(2025, 9, 27, 12), 2],
    ['from the 23-hour day itself', new Date(2025, 2, 30, 0), new Date(2025, 2, 31, 0), 1],
    ['from the 25-hour day itself', new Date(2025, 9, 26, 23, 59), new Date(2025, 9, 27, 0), 1],
    ['backwards over the spring change', new Date(2025, 2, 31), new Date(2025, 2, 29), -2],
    ['over 29 February', new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
    ['over a leap year', new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
    ['over five years of changes', new Date(2020, 0, 1), new Date(2025, 0, 1), 1827],
    ['over five years backwards', new Date(2025, 6, 1), new Date(2020, 6, 1), -1826],
  ])('%s', (_case, from, to, days) => {
    expect(CalendarTools.getDayCount(from, to)).toBe(days);
  });

  it('counts every day of three years whole, whatever the time of day', () => {
    const from = new Date(2024, 0, 1, 13, 45);
    for (let offset = -400; offset <= 800; offset++) {
      // The double modulo keeps the hour within 0 to 23 for negative offsets too: offset -1 gives
      // -7 % 24 = -7, then 17.
      const to = new Date(2024, 0, 1 + offset, (((offset * 7) % 24) + 24) % 24, 30);
      expect(CalendarTools.getDayCount(from, to)).toBe(offset);
    }
  });
});

describe('CalendarTools.getCalendarWeek', () => {
  it.each([
    [2021, 0, 4, 1],
    [2021, 0, 3, 53],
    [2021, 0, 1, 53],
    [2024, 11, 31, 1],
    [2025, 11, 29, 1],
    [2026, 11, 28, 53],
    [2025, 2, 31, 14],
    [2025, 9, 27, 44],
    [2020, 11, 31, 53],
    [2027, 0, 3, 53],
  ])('%i-%i-%i is in week %i', (year, month, day, week) => {
    // Weeks start on Monday and may belong to the neighbouring year: Sunday 3 January 2021 is
    // still in week 53, and Tuesday 31 December 2024 is already in week 1.
    expect(CalendarTools.getCalendarWeek(year - MODEL, month, day)).toBe(week);
  });
});

describe('CalendarTools weekdays and months', () => {
  it.each([
    [2025, 0, 1, 3],
    [2025, 2, 30, 0],
    [2024, 1, 29, 4],
    [2025, 0, 32, 6],
  ])('getDayOfWeek of %i-%i-%i is %i', (year, month, day, weekday) => {
    // Sunday is 0. Day 32 of January rolls over to Saturday 1 February, hence 6.
    expect(CalendarTools.getDayOfWeek(year - MODEL, month, day)).toBe(weekday);
  });

  it.each([
    [2024, 1, 29],
    [2025, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2025, 0, 31],
    [2025, 3, 30],
    [2025, 11, 31],
  ])('getDaysInMonth(%i, %i) is %i', (year, month, days) => {
    // Unlike the two methods above, this one takes the full year, so MODEL is not subtracted.
    expect(CalendarTools.getDaysInMonth(year, month)).toBe(days);
  });

  it('gives Sunday labels their own style class', () => {
    expect(CalendarTools.weekdayColors).toEqual(['_sunday', '', '', '', '', '', '']);
  });
});
