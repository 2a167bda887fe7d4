/*
 * Checks the conversion between local dates and texts such as '2025-10-26 13:05:09', and the
 * shortcut that takes a day number from such a text. Formatting and parsing are checked against
 * each other, and the shortcut against the parsed date. Results depend on the time zone, so the
 * cases around clock changes name their zone and run inside it.
 */
import { describe, expect, it } from 'vitest';
import { SimpleDate } from '../../../../../src/client/model/SimpleDate';
import {
  formatLocalDateTime,
  hasLocalDateTimeText,
  localDayOfText,
  parseLocalDateTime,
} from '../../../../../src/tools/client/storage/DateTexts';
import { localMoment } from '../../../../../src/tools/shared/date/LocalMoment';
import { inTimeZone } from '../../TimeZones';

describe('hasLocalDateTimeText', () => {
  // Years 0 to 9999 have a text that reads back. Dates come from localMoment because the Date
  // constructor would turn years 0 to 99 into 1900 to 1999.
  it.each([
    ['year 0', localMoment(0, 0, 1), true],
    ['year 99', localMoment(99, 11, 31, 23, 59, 59), true],
    ['year 2025', localMoment(2025, 2, 30, 2, 30), true],
    ['year 9999', localMoment(9999, 11, 31, 23, 59, 59), true],
    ['year -1', localMoment(-1, 11, 31), false],
    ['year 10000', localMoment(10000, 0, 1), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s: %s', (_name, date, expected) => {
    expect(hasLocalDateTimeText(date)).toBe(expected);
    // The NaN test comes first, so an invalid date is not formatted at all.
    const readsBack =
      !Number.isNaN(date.getTime()) && parseLocalDateTime(formatLocalDateTime(date)) !== null;
    expect(readsBack).toBe(expected);
  });
});

describe('formatLocalDateTime', () => {
  // Years are padded to four digits. The last two rows still get a text, although
  // hasLocalDateTimeText denies them one that can be read back.
  it.each([
    [localMoment(0, 0, 1), '0000-01-01 00:00:00'],
    [localMoment(99, 11, 31, 23, 59, 59), '0099-12-31 23:59:59'],
    [localMoment(999, 5, 7, 8, 9, 10), '0999-06-07 08:09:10'],
    [localMoment(2025, 9, 26, 13, 5, 9), '2025-10-26 13:05:09'],
    [localMoment(9999, 11, 31, 23, 59, 59), '9999-12-31 23:59:59'],
    [localMoment(-1, 11, 31), '-0001-12-31 00:00:00'],
    [localMoment(10000, 0, 1, 7), '10000-01-01 07:00:00'],
  ])('%s: %s', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });
});

describe('localDayOfText', () => {
  // The day is year * 10000 + month * 100 + day: 2025-03-07 gives 20250307 and year 99 gives
  // 991231. A local time that its zone skipped gives null, as 02:30 does in Berlin on 2025-03-30,
  // when clocks jump from 2 to 3; a time shown twice still has one day.
  it.each([
    ['a day', 'Europe/Berlin', '2025-03-07 00:00:00', 20250307],
    ['a day of summer time', 'Europe/Berlin', '2025-07-01 23:59:59', 20250701],
    ['a time shown twice as the clocks go back', 'Europe/Berlin', '2025-10-26 02:30:00', 20251026],
    ['a time that the clocks skip', 'Europe/Berlin', '2025-03-30 02:30:00', null],
    ['a day that the zone skipped', 'Pacific/Apia', '2011-12-30 00:00:00', null],
    ['the day after it', 'Pacific/Apia', '2011-12-31 00:00:00', 20111231],
    ['a year below 100', 'UTC', '0099-12-31 23:59:59', 991231],
    ['a mean solar time of seconds', 'Europe/Berlin', '1800-01-01 12:00:00', null],
    ['a day that does not exist in the calendar', 'Europe/Berlin', '2025-02-29 00:00:00', null],
    ['a text of another form', 'Europe/Berlin', '2025-03-07T00:00:00', null],
  ])('%s (%s, %s): %s', (_case, zone, text, day) => {
    inTimeZone(zone, () => expect(localDayOfText(text)).toBe(day));
  });

  // These texts lie at or near places where local time jumps or repeats, such as midnight in
  // Santiago on 2024-09-08, which the clocks skip.
  it.each([
    ['Europe/Berlin', ['1800-01-01 23:59:50', '1893-04-01 00:03:00', '2025-03-30 02:00:00']],
    ['Pacific/Apia', ['2011-12-29 23:59:59', '2011-12-30 12:00:00', '2012-01-01 00:00:00']],
    ['America/Santiago', ['2024-09-08 00:00:00', '2024-09-08 00:59:59', '2024-04-06 23:30:00']],
  ])('in %s gives the day of the parsed date or none', (zone, texts) => {
    inTimeZone(zone, () => {
      for (const text of texts) {
        const day = localDayOfText(text);
        // Null is accepted, as the shortcut may decline a text. A day that differs from the parsed
        // date's day fails.
        if (day !== null) expect(day).toBe(SimpleDate.valueOf(parseLocalDateTime(text)));
      }
    });
  });
});
