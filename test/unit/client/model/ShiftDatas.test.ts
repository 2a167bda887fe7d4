/*
 * Checks how a year of chosen shifts is held as one day string per year, one character for each
 * day. A choice goes in through setShift, is placed by placeOf and comes back through getShift,
 * which also checks it against the plan when one is set. Whole years go in and out as maps keyed
 * by years since 1900, and comparisons work on those strings.
 */
import { describe, expect, it } from 'vitest';
import { ShiftDatas } from '../../../../src/client/model/ShiftDatas';
import { NO_SHIFT } from '../../../../src/client/model/ShiftNumbers';
import { dayChoice, planWithTypes } from './PlanFixtures';

describe('ShiftDatas day slots', () => {
  it.each([
    [2025, 0, 1, 125, 1],
    [2025, 1, 28, 125, 59],
    [2025, 2, 1, 125, 60],
    [2024, 2, 1, 124, 61],
    [2025, 2, 31, 125, 90],
    [2025, 9, 27, 125, 300],
    [2024, 11, 31, 124, 366],
    [2025, 11, 31, 125, 365],
    [2025, 0, 0, 124, 366],
    [2025, 11, 32, 126, 1],
  ])('%i-%i-%i lies in year %i at slot %i', (year, month, day, modelYear, slot) => {
    // The slot is the day of the year counted from 1: 1 March 2025 is 31 + 28 + 1 = 60, and 61 in
    // leap year 2024. Days outside the month roll over, so day 0 of January 2025 is slot 366 of
    // 2024.
    expect(ShiftDatas.placeOf(year - 1900, month, day)).toEqual({ year: modelYear, slot });
  });

  it('keeps every day of a year at its own slot, over both clock changes', () => {
    const plan = planWithTypes(80);
    const datas = plan.shiftDatas!;
    for (let slot = 1; slot <= 366; slot++) {
      // The slot is passed as a day of January, so day 32 means 1 February. Number 72 is left out
      // because character 48 + 72 = 120 is "x", the sign of an empty slot.
      datas.setShift(dayChoice(plan, 2024, 0, slot, slot % 80 === 72 ? 0 : slot % 80));
    }
    const days = datas.getShiftDateList().get(124)!;
    // Slot 0 belongs to no day, so it stays "x" even when the whole year is filled.
    expect(days[0]).toBe('x');
    for (let slot = 1; slot <= 366; slot++) {
      expect(days.charCodeAt(slot) - 48).toBe(slot % 80 === 72 ? 0 : slot % 80);
    }
  });
});

describe('ShiftDatas choices', () => {
  it('stores a first choice of a year in a new day string of "x"', () => {
    const plan = planWithTypes(3);
    plan.shiftDatas!.setShift(dayChoice(plan, 2025, 0, 1, 0));
    // 367 characters: the unused slot 0, the "0" of 1 January and 365 more, which leaves room for
    // a leap year even in 2025.
    expect(plan.shiftDatas!.getShiftDateList()).toEqual(new Map([[125, `x0${'x'.repeat(365)}`]]));
  });

  it.each([
    [0, 0],
    [71, 71],
    [72, 72],
    [73, 73],
    [NO_SHIFT, NO_SHIFT],
    [-1, NO_SHIFT],
  ])('reads shift number %i back as %i in a plain plan', (stored, read) => {
    const plan = planWithTypes(200);
    plan.shiftDatas!.setShift(dayChoice(plan, 2025, 5, 15, stored));
    // Without a plan getShift has no type count to check against, so the result comes from the
    // stored character alone.
    plan.shiftDatas!.mandant = null;
    expect(plan.shiftDatas!.getShift(125, 5, 15)).toBe(read);
  });

  it.each([
    [0, 0],
    [2, 2],
    [3, NO_SHIFT],
    [-16, NO_SHIFT],
  ])('checks stored number %i against the plan it knows (3 types): %i', (stored, read) => {
    const plan = planWithTypes(3);
    // Stored 3 becomes the character "3", and -16 becomes character 32, a space. Both are outside
    // the three types 0 to 2.
    plan.shiftDatas!.setShiftDateList(new Map([[125, `x${String.fromCharCode(48 + stored)}`]]));
    expect(plan.shiftDatas!.getShift(125, 0, 1)).toBe(stored);
    plan.shiftDatas!.mandant = plan;
    expect(plan.shiftDatas!.getShift(125, 0, 1)).toBe(read);
  });

  it('gives no shift for a year it does not hold', () => {
    expect(new ShiftDatas().getShift(125, 0, 1)).toBe(NO_SHIFT);
  });

  it.each([
    [10, 367],
    [367, 367],
    [400, 400],
  ])('pads a day string of %i characters to %i', (length, kept) => {
    const datas = new ShiftDatas();
    datas.setShiftDateList(new Map([[125, '0'.repeat(length)]]));
    const days = datas.getShiftDateList().get(125)!;
    expect(days.length).toBe(kept);
    // A string longer than 367 is not cut: for 400 both sides of this comparison are empty.
    expect(days.slice(length)).toBe('x'.repeat(kept - length));
  });

  it('replaces all held years and hands out copies', () => {
    const datas = new ShiftDatas();
    datas.setShiftDateList(new Map([[124, 'x1']]));
    datas.setShiftDateList(new Map([[125, 'x2']]));
    const list = datas.getShiftDateList();
    list.delete(125);
    expect([...datas.getShiftDateList().keys()]).toEqual([125]);
  });
});

describe('ShiftDatas comparisons', () => {
  const year = 'x'.repeat(367);

  it('is default only while it holds no year, even one of "x" only', () => {
    const datas = new ShiftDatas();
    expect(datas.isDefault()).toBe(true);
    datas.setShiftDateList(new Map([[125, year]]));
    expect(datas.isDefault()).toBe(false);
  });

  // Both directions are compared, because a check that walks one side's years would miss an extra
  // year on the other. The string with one more "x" is unequal although it names the same shifts.
  it.each([
    [[[125, year]], [[125, year]], true],
    [[[125, year]], [[125, `${year}x`]], false],
    [[[125, year]], [[126, year]], false],
    [
      [[125, year]],
      [
        [125, year],
        [126, year],
      ],
      false,
    ],
    [[], [], true],
  ] as [[number, string][], [number, string][], boolean][])(
    'compares %j with %j: %j',
    (a, b, equal) => {
      const mine = new ShiftDatas();
      const theirs = new ShiftDatas();
      mine.setShiftDateList(new Map(a));
      theirs.setShiftDateList(new Map(b));
      expect(mine.isEqual(theirs)).toBe(equal);
      expect(theirs.isEqual(mine)).toBe(equal);
    },
  );
});
