/*
 * Three small value types are checked that turn Date objects into numbers and back. SimpleDate
 * packs a day as year * 10000 + month * 100 + day with months from 1, SimpleTime packs a time as
 * hour * 100 + minute, and DateHolder keeps the parts apart with years from 1900 and months from
 * 0. Both packed types pass null through instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { DateHolder } from '../../../../src/client/model/DateHolder';
import { SimpleDate } from '../../../../src/client/model/SimpleDate';
import { SimpleTime } from '../../../../src/client/model/SimpleTime';

describe('SimpleDate', () => {
  it.each([
    [2025, 3, 1, 20250301],
    [2025, 12, 31, 20251231],
    [999, 1, 1, 9990101],
  ])('makes (%i, %i, %i) into %i and back', (year, month, day, value) => {
    const date = new SimpleDate(year, month, day);
    expect(date.dateValue).toBe(value);
    expect(date.getYear()).toBe(year);
    // The packed month counts from 1 and the Date month from 0, hence month - 1. setFullYear
    // returns milliseconds, which the outer Date wraps again.
    expect(date.toDate()).toEqual(new Date(new Date(year, month - 1, day).setFullYear(year)));
    expect(SimpleDate.valueOf(date.toDate())).toBe(value);
  });

  // Parts out of range are carried on, not refused: 32 January becomes 1 February, day 0 of March
  // becomes 28 February, and month 13 becomes January of the next year.
  it.each([
    [20250132, new Date(2025, 1, 1)],
    [20250300, new Date(2025, 1, 28)],
    [20251301, new Date(2026, 0, 1)],
  ])('rolls %i over to %s', (value, date) => {
    expect(new SimpleDate(value).toDate()).toEqual(date);
  });

  it('takes the local day of a date, late in the evening too', () => {
    expect(SimpleDate.valueOf(new Date(2025, 5, 30, 23, 59, 59))).toBe(20250630);
  });

  it('gives nothing for no value', () => {
    const empty = new SimpleDate(null);
    expect([empty.getYear(), empty.toDate(), SimpleDate.valueOf(null)]).toEqual([null, null, null]);
  });
});

describe('SimpleTime', () => {
  // The number is split at the hundreds without a range check, so 2460 gives hour 24 and minute
  // 60.
  it.each([
    [730, 7, 30],
    [5, 0, 5],
    [2359, 23, 59],
    [2460, 24, 60],
  ])('splits %i into hour %i and minute %i', (value, hour, minute) => {
    const time = new SimpleTime(value);
    expect([time.getHour(), time.getMinute()]).toEqual([hour, minute]);
  });

  it('reads the local hour and minute of a date', () => {
    expect(SimpleTime.valueOf(new Date(2025, 2, 30, 3, 7))).toBe(307);
    expect(SimpleTime.valueOf(null)).toBeNull();
    expect(new SimpleTime(null).getHour()).toBeNull();
  });
});

describe('DateHolder', () => {
  it('holds the model year, month and day of a local date', () => {
    const holder = new DateHolder(new Date(2025, 9, 26, 23, 30));
    expect([holder.year, holder.month, holder.day]).toEqual([125, 9, 26]);
    // The time of day is dropped: the date comes back at midnight.
    expect(holder.getDate()).toEqual(new Date(2025, 9, 26));
  });

  it('rolls day 0 over to the last day of the month before', () => {
    expect(new DateHolder(125, 2, 0).getDate()).toEqual(new Date(2025, 1, 28));
  });
});
