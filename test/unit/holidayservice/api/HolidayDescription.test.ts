/*
 * Checks how a holiday entry is read from JSON and compared. Dates are converted leniently to
 * 32-bit whole numbers, while the official flag accepts nothing but a boolean, null or a missing
 * value.
 */
import { describe, expect, it } from 'vitest';
import { HolidayDescription } from '../../../../src/holidayservice/api/HolidayDescription';

describe('HolidayDescription', () => {
  // Fractions are cut towards zero, so "-20251225.9" gives -20251225. Values out of range stop at
  // the limits: 1e12 becomes 2147483647. A missing or null date becomes 0.
  it.each([
    [{ date: 20251225, description: 'Weihnachten', official: true }, 20251225, 'Weihnachten', true],
    [{ date: '20251225', description: 'x' }, 20251225, 'x', false],
    [{ date: ' 20251225 ' }, 20251225, null, false],
    [{ date: '2.0251225e7' }, 20251225, null, false],
    [{ date: 20251225.9 }, 20251225, null, false],
    [{ date: '-20251225.9' }, -20251225, null, false],
    [{ date: 1e12 }, 2147483647, null, false],
    [{ date: '-1e12' }, -2147483648, null, false],
    [{}, 0, null, false],
    [{ date: null, description: null, official: null }, 0, null, false],
    [{ date: 20250101, description: 42, official: false }, 20250101, '42', false],
  ])('reads %j', (json, date, description, official) => {
    expect(HolidayDescription.fromJson(json)).toEqual(
      new HolidayDescription(date, description, official),
    );
  });

  // An empty date text is refused, although a missing date is read as 0. The flag is not converted
  // from 1 or "true".
  it.each([
    [{ date: 20250101, official: 'yes' }],
    [{ date: 20250101, official: 1 }],
    [{ date: 20250101, official: 'true' }],
    [{ date: 'new year' }],
    [{ date: '' }],
    [{ date: true }],
    [{ description: {} }],
    [null],
    [20250101],
  ])('refuses %j', (json) => {
    expect(() => HolidayDescription.fromJson(json)).toThrow();
  });

  // Date, description and flag all count here; a difference in one of them is enough to make two
  // entries unequal.
  it.each([
    [
      new HolidayDescription(20250101, 'a', true),
      new HolidayDescription(20250101, 'a', true),
      true,
    ],
    [new HolidayDescription(20250101), new HolidayDescription(20250101), true],
    [
      new HolidayDescription(20250101, 'a', true),
      new HolidayDescription(20250101, 'a', false),
      false,
    ],
    [new HolidayDescription(20250101, 'a'), new HolidayDescription(20250102, 'a'), false],
    [new HolidayDescription(20250101, 'a'), new HolidayDescription(20250101, null), false],
  ])('equality of %o and %o is %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
