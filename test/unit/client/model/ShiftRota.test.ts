/*
 * Checks that a rota repeats its entries day by day from its start date, forwards and backwards,
 * and that two rotas compare by active flag, calendar day of the start and entries in order. The
 * expected entry is the distance in whole days, reduced to the length of the rota. Changing a rota
 * is silent; its listeners hear of it when the caller fires the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_SHIFT } from '../../../../src/client/model/ShiftNumbers';
import { ShiftRota } from '../../../../src/client/model/ShiftRota';
import { ValueChangeEvent } from '../../../../src/tools/shared/event/ValueChangeEvent';
import { rota } from './PlanFixtures';

describe('ShiftRota.getShift', () => {
  // Monday 3 March 2025, in the afternoon: the time of day does not count.
  const threeDays = rota(new Date(2025, 2, 3, 15, 30), [10, 11, 12]);

  // The start is index 0. Sunday the 2nd lies one day before it and wraps to index 2, shift 12;
  // day 0 lies three days before and lands on index 0 again.
  it.each([
    ['the start (Monday)', 3, 10],
    ['Tuesday', 4, 11],
    ['Wednesday', 5, 12],
    ['Thursday', 6, 10],
    ['the Sunday before', 2, 12],
    ['the Saturday before', 1, 11],
    ['28 February (day 0 of March)', 0, 10],
  ])('gives %s its entry', (_case, dayOfMarch, shift) => {
    expect(threeDays.getShift(125, 2, dayOfMarch)).toBe(shift);
  });

  it.each([
    ['after the spring change', [2025, 2, 31], 28],
    ['after the autumn change', [2025, 9, 27], 238],
    ['a year on, over 29 February', [2026, 2, 3], 365],
    ['in the leap year before', [2024, 2, 3], -365],
    ['two years back', [2023, 2, 3], -731],
  ])('counts whole days %s', (_case, [year, month, day], days) => {
    const week = rota(new Date(2025, 2, 3, 23, 59), [0, 1, 2, 3, 4, 5, 6]);
    // The remainder keeps the sign in JavaScript, so 7 is added before the second one: -731 % 7 is
    // -3, which becomes entry 4.
    expect(week.getShift(year! - 1900, month!, day!)).toBe(((days % 7) + 7) % 7);
  });

  it('follows the calendar day by day over three years', () => {
    const start = new Date(2025, 2, 30, 0, 30);
    const week = rota(start, [0, 1, 2, 3, 4, 5, 6]);
    // UTC days all have 86,400,000 milliseconds, so the expected distance is a whole number
    // whatever the local clocks do.
    const startUtc = Date.UTC(2025, 2, 30);
    for (let offset = -500; offset <= 600; offset++) {
      const day = new Date(2025, 2, 30 + offset);
      const days =
        (Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) - startUtc) / 86_400_000;
      expect(week.getShift(day.getFullYear() - 1900, day.getMonth(), day.getDate())).toBe(
        ((days % 7) + 7) % 7,
      );
    }
  });

  it('gives no shift without entries', () => {
    expect(rota(new Date(), []).getShift(125, 0, 1)).toBe(NO_SHIFT);
  });
});

describe('ShiftRota.isEqual', () => {
  // Puts the real clock back, so that a faked time does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('equals a new rota only when inactive, empty and started today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 30, 1, 0));
    const yesterday = new ShiftRota();
    vi.setSystemTime(new Date(2025, 2, 30, 23, 0));
    const earlierToday = new ShiftRota();
    vi.setSystemTime(new Date(2025, 2, 31, 0, 5));
    const today = new ShiftRota();
    // A new rota starts at the current time. 01:00 and 23:00 of 30 March are one day and equal;
    // 00:05 on the 31st differs, though just 65 minutes later.
    expect(yesterday.isEqual(earlierToday)).toBe(true);
    expect(yesterday.isEqual(today)).toBe(false);
  });

  it.each([
    [rota(new Date(2025, 0, 1, 8), [1, 2]), rota(new Date(2025, 0, 1, 20), [1, 2]), true],
    [rota(new Date(2025, 0, 1), [1, 2]), rota(new Date(2025, 0, 1), [2, 1]), false],
    [rota(new Date(2025, 0, 1), [1, 2]), rota(new Date(2025, 0, 1), [1, 2, 1]), false],
    [rota(new Date(2025, 0, 1), [1], true), rota(new Date(2025, 0, 1), [1], false), false],
    [rota(new Date(2025, 0, 1), [1]), rota(new Date(2025, 0, 2), [1]), false],
  ])('compares rotas %#', (a, b, equal) => {
    expect(a.isEqual(b)).toBe(equal);
  });

  it('tells its listeners only when its event is fired', () => {
    const made = new ShiftRota();
    const told: ShiftRota[] = [];
    made.addHandler({ onValueChange: (e) => told.push(e.value) });
    made.setIsActive(true);
    made.setStartDate(new Date(2025, 0, 1));
    made.shiftValues.push(1);
    // Several changes can be made before one event, so a caller who forgets fireEvent leaves
    // listeners with the old state.
    expect(told).toEqual([]);
    made.fireEvent(new ValueChangeEvent(made));
    expect(told).toEqual([made]);
  });
});
