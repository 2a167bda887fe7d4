import { describe, expect, it } from 'vitest';
import {
  formatLocalDateTime,
  hasLocalDateTimeText,
  parseLocalDateTime,
} from '../../../../../src/tools/client/storage/DateTexts';
import { localMoment } from '../../../../../src/tools/shared/date/LocalMoment';

describe('hasLocalDateTimeText', () => {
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
    const readsBack =
      !Number.isNaN(date.getTime()) && parseLocalDateTime(formatLocalDateTime(date)) !== null;
    expect(readsBack).toBe(expected);
  });
});

describe('formatLocalDateTime', () => {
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
