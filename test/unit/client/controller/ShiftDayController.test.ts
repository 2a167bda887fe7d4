/*
 * Pins down how a day's controller merges two sources, the code stored for the day and the value
 * from an active rota, into the shift shown. The tests build a plan with a number of shift types,
 * make a controller for a day with dayOf and compare its fields. Taps and edits change the
 * controller first and reach the plan through setShift on its shift data, so a controller made
 * afterwards shows what was really kept.
 */
import { describe, expect, it } from 'vitest';
import { ShiftDayController } from '../../../../src/client/controller/ShiftDayController';
import { NO_SHIFT } from '../../../../src/client/model/ShiftNumbers';
import { planWithTypes, rota } from '../model/PlanFixtures';
import { dayOf, holidays, storeCode } from './DayFixtures';

const X = NO_SHIFT;

describe('ShiftDayController values', () => {
  // The three expected numbers are the shift shown, the rota's value and the stored choice. Code
  // 50 means shift 2 (50 - 48). A stored choice wins over the rota even when the plan has no such
  // type: code 53 gives choice 5, which three types don't cover, so nothing is shown although the
  // rota offers 1.
  it.each([
    ['no choice, no rota', 3, null, null, [X, X, X]],
    ['an explicit choice', 3, 50, null, [2, X, 2]],
    ["the active rota's shift", 3, null, [1], [1, 1, X]],
    ['an explicit choice over the rota', 3, 50, [0], [2, 0, 2]],
    ['a rota shift without type, kept as the rota value', 3, null, [5], [X, 5, X]],
    ['an explicit choice without type in a plain plan', 3, 53, [1], [X, 1, 5]],
    ['no shift types at all', 0, 48, [0], [X, 0, 0]],
  ])('%s', (_, typeCount, code, rotaValues, [shown, fromRota, explicit]) => {
    const plan = planWithTypes(typeCount, rotaValues && rota(new Date(2025, 2, 1), rotaValues));
    if (code !== null) storeCode(plan, 2025, 2, 12, code);
    expect(dayOf(plan, 2025, 2, 12)).toMatchObject({
      shiftValue: shown,
      shiftRotaValue: fromRota,
      shiftDataValue: explicit,
      isChanged: false,
      holiday: null,
    });
  });

  it('ignores an inactive rota', () => {
    const plan = planWithTypes(3, rota(new Date(2025, 2, 1), [1], false));
    expect(dayOf(plan, 2025, 2, 12)).toMatchObject({ shiftValue: X, shiftRotaValue: X });
  });

  it('reads the plan and the holiday cache again on reload', () => {
    const plan = planWithTypes(3);
    const names: Record<string, string> = {};
    const cache = holidays(names);
    const day = dayOf(plan, 2025, 3, 21, { holidays: cache });
    expect(day).toMatchObject({ shiftValue: X, holiday: null });
    plan.setShiftRota(rota(new Date(2025, 3, 21), [2]));
    names['2025-4-21'] = 'Easter Monday';
    day.loadShiftValue();
    expect(day).toMatchObject({ shiftValue: 2, shiftRotaValue: 2 });
    expect(day.holiday?.description).toBe('Easter Monday');
    // Asked once when the controller is made and once on reload. The model counts years from 1900
    // and months from zero, so 125, 3, 21 is the day keyed as 2025-4-21 above.
    expect(cache.asked.map((d) => [d.year, d.month, d.day])).toEqual([
      [125, 3, 21],
      [125, 3, 21],
    ]);
  });

  it('looks up no holiday without a holiday cache, and takes one that is set', () => {
    const day = dayOf(planWithTypes(1), 2025, 0, 1);
    expect(day.holiday).toBeNull();
    const holiday = holidays({ '2025-1-1': 'New Year' }).getHoliday(day.shiftDay);
    day.setHoliday(holiday);
    day.loadShiftValue();
    expect(day.holiday).toBe(holiday);
  });

  // With three types only the whole numbers 0 to 2 are accepted; 3, -1 and 1.5 become NO_SHIFT.
  // That result counts as the choice, so the rota's 1 does not show through after such an edit.
  it.each([
    [0, 0],
    [2, 2],
    [3, X],
    [-1, X],
    [X, X],
    [1.5, X],
  ])('an edit to %s shows and chooses %s, keeping rota and holiday', (edit, result) => {
    const plan = planWithTypes(3, rota(new Date(2025, 0, 1), [1]));
    const day = dayOf(plan, 2025, 0, 1, { holidays: holidays({ '2025-1-1': 'New Year' }) });
    day.setShiftValue(edit);
    expect(day).toMatchObject({
      shiftValue: result,
      shiftDataValue: result,
      shiftRotaValue: 1,
      isChanged: true,
    });
    expect(day.holiday?.description).toBe('New Year');
  });

  it('names its content block after the model day', () => {
    expect(dayOf(planWithTypes(1), 2025, 0, 5).getRowId()).toBe('_125_0_5');
    expect(dayOf(planWithTypes(1), 1999, 11, 31).getRowId()).toBe('_99_11_31');
  });
});

describe('ShiftDayController taps', () => {
  function taps(plan: ReturnType<typeof planWithTypes>, count: number): number[] {
    const day = dayOf(plan, 2025, 5, 2);
    const shown: number[] = [];
    for (let i = 0; i < count; i++) {
      day.setShiftValue(day.getNextShiftValue());
      plan.shiftDatas!.setShift(day);
      shown.push(day.shiftValue);
    }
    return shown;
  }

  it('cycles through the shift types and back to none', () => {
    expect(taps(planWithTypes(3), 5)).toEqual([0, 1, 2, X, 0]);
  });

  it("counts on from the rota's shift on a day without choice", () => {
    const plan = planWithTypes(4, rota(new Date(2025, 5, 2), [1]));
    expect(taps(plan, 3)).toEqual([2, 3, X]);
    // Storing NO_SHIFT leaves the day without a choice, so a new controller falls back to the
    // rota's 1 and the next tap gives 2 again.
    expect(dayOf(plan, 2025, 5, 2)).toMatchObject({ shiftValue: 1, shiftDataValue: X });
    expect(taps(plan, 1)).toEqual([2]);
  });
});

describe('ShiftDayController day characters', () => {
  it.each([
    [0, 3, 48],
    [2, 3, 50],
    [3, 3, X],
    [X, 3, X],
    [71, 80, 119],
    [72, 80, X],
    [73, 80, X],
  ])('shift %s among %s types is stored as code %s', (shift, typeCount, code) => {
    const day = dayOf(planWithTypes(typeCount), 2025, 0, 1);
    day.shiftValue = shift;
    expect(day.getShiftStoreValue()).toBe(code);
  });

  // Codes 47 and 121 are not read by subtracting 48: they give 72 and 73, numbers that are never
  // written as a code in the table above.
  it.each([
    [X, X],
    [48, 0],
    [50, 2],
    [119, 71],
    [47, 72],
    [121, 73],
  ])('code %s reads as shift %s', (code, shift) => {
    expect(ShiftDayController.setShiftStoreValue(code)).toBe(shift);
  });

  it('stores and reads back the first 72 shift types of a large plan; later ones are none', () => {
    const plan = planWithTypes(200);
    for (let shift = 0; shift < 200; shift++) {
      const day = dayOf(plan, 2025, 0, 1 + shift);
      day.setShiftValue(shift);
      plan.shiftDatas!.setShift(day);
    }
    for (let shift = 0; shift < 200; shift++) {
      expect(plan.getShift(125, 0, 1 + shift)).toBe(shift < 72 ? shift : X);
    }
    // Shift n was put on day n + 1, so day 72 holds shift 71. It is the last one with a code (48 +
    // 71 = 119), and the next tap gives none although the plan has 200 types.
    const last = dayOf(plan, 2025, 0, 72);
    expect([last.shiftValue, last.getNextShiftValue()]).toEqual([71, X]);
  });
});
