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
