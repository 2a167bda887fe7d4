/*
 * A Mandant answers which shift a day has by combining explicit choices, kept as one string per
 * year, with a repeating rota. An explicit choice wins, and the rota fills the other days if it is
 * active. The remaining cases cover comparing two plans, keeping the index of day extras in step
 * with the set, and copying one plan into another. Several parts of a plan may be null, and the
 * cases fix what each operation does then.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../src/client/model/DayExtraSet';
import { Mandant } from '../../../../src/client/model/Mandant';
import { NO_SHIFT } from '../../../../src/client/model/ShiftNumbers';
import { ShiftRota } from '../../../../src/client/model/ShiftRota';
import { dayChoice, planWithTypes, rota } from './PlanFixtures';

// Rota of four types started on Saturday 29 March 2025, the day before the spring change.
const springRota = () => rota(new Date(2025, 2, 29, 12), [0, 1, 2, 3]);

describe('Mandant.getShift', () => {
  // The rota position is the count of calendar days from the start, modulo 4 and never negative.
  // The start at noon and the clock changes do not matter. 26 October is 211 days on, giving 3; 29
  // February 2024 is 394 days back, giving -2 and so 2.
  it.each([
    ['rota start', [2025, 2, 29], null, 0],
    ['the day of the spring change', [2025, 2, 30], null, 1],
    ['the day after it', [2025, 2, 31], null, 2],
    ['the autumn change', [2025, 9, 26], null, 211 % 4],
    ['the day before the start', [2025, 2, 28], null, 3],
    ['29 February of the leap year before', [2024, 1, 29], null, ((-394 % 4) + 4) % 4],
    ['an explicit choice over the rota', [2025, 2, 30], 3, 3],
    ['explicit shift 0 over the rota', [2025, 2, 31], 0, 0],
    ['stored NO_SHIFT brings the rota back', [2025, 2, 31], NO_SHIFT, 2],
  ])('on %s', (_case, [year, month, day], explicit, shift) => {
    const plan = planWithTypes(4, springRota());
    // Compared with null and not by truth, because shift 0 is a real choice that has to be stored.
    if (explicit !== null)
      plan.shiftDatas!.setShift(dayChoice(plan, year!, month!, day!, explicit));
    expect(plan.getShift(year! - 1900, month!, day!)).toBe(shift);
    // The shift carried by the argument, here 0, is ignored: only its day is used for the lookup.
    expect(plan.getShift(dayChoice(plan, year!, month!, day!, 0))).toBe(shift);
  });

  // The last row gives 9 although the plan has only two types, so callers can receive a number for
  // which no shift type exists.
  it.each([
    ['an inactive rota', rota(new Date(2025, 0, 1), [1], false), NO_SHIFT],
    ['an active rota without entries', rota(new Date(2025, 0, 1), []), NO_SHIFT],
    ['no rota', null, NO_SHIFT],
    ['a rota value beyond the shift types, unchecked', rota(new Date(2025, 0, 1), [9]), 9],
  ])('with %s on a day without choice', (_case, planRota, shift) => {
    const plan = planWithTypes(2, planRota);
    expect(plan.getShift(125, 5, 1)).toBe(shift);
    // The rota never shows up as an explicit choice, even where getShift returns its value.
    expect(plan.getShiftFromShiftData(125, 5, 1)).toBe(NO_SHIFT);
  });

  it('reports the rota and the explicit part apart', () => {
    const plan = planWithTypes(4, springRota());
    plan.shiftDatas!.setShift(dayChoice(plan, 2025, 2, 30, 3));
    expect([
      plan.getShiftFromRotaIfActive(125, 2, 30),
      plan.getShiftFromShiftData(125, 2, 30),
    ]).toEqual([1, 3]);
    plan.shiftRota!.setIsActive(false);
    expect(plan.getShiftFromRotaIfActive(125, 2, 30)).toBe(NO_SHIFT);
  });

  it('lets the rota fill days whose stored number is out of range once the table knows its plan', () => {
    const plan = planWithTypes(4, springRota());
    plan.shiftDatas!.setShift(dayChoice(plan, 2025, 2, 29, 3));
    // Removing one of four types leaves the numbers 0 to 2, so the stored 3 is now out of range.
    plan.shiftSettings!.removeShift(plan.shiftSettings!.getShiftSettingData(1));
    expect(plan.getShift(125, 2, 29)).toBe(3);
    // The range can only be checked once the table can reach the types through its plan. From then
    // on the stored 3 counts as no choice, and the rota gives its first entry, 0, for the start
    // day.
    plan.shiftDatas!.mandant = plan;
    expect(plan.getShift(125, 2, 29)).toBe(0);
  });

  // A missing table must read as NO_SHIFT. Were it read as 0, it would count as an explicit choice
  // and hide the rota.
  it('uses the rota, not shift 0, when the plan has no day shifts at all', () => {
    const plan = planWithTypes(4, springRota());
    plan.shiftDatas = null;
    expect([plan.getShift(125, 2, 30), plan.getShiftFromShiftData(125, 2, 30)]).toEqual([
      1,
      NO_SHIFT,
    ]);
  });
});

describe('Mandant.isEqual', () => {
  it('compares day strings, shift types by name and colour, and rotas, but not names or times', () => {
    const start = new Date(2025, 0, 1);
    const a = planWithTypes(2, rota(start, [1]));
    const b = planWithTypes(2, rota(start, [1]));
    b.name = 'other';
    b.shiftSettings!.getShiftSettingData(0).setStartTime(600);
    b.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 1)]));
    // Name, start time and day extras differ at this point, yet the plans still count as equal.
    expect(a.isEqual(b)).toBe(true);
    b.shiftSettings!.getShiftSettingData(0).setColor('red');
    expect(a.isEqual(b)).toBe(false);
  });

  it.each(['shiftDatas', 'shiftSettings', 'shiftRota'] as const)(
    'is false, without failing, when %s is missing on either side',
    (part) => {
      const a = planWithTypes(2, new ShiftRota());
      const b = planWithTypes(2, a.shiftRota);
      b[part] = null;
      // Both directions are needed, since the missing part is once on the side called and once on
      // the argument.
      expect([a.isEqual(b), b.isEqual(a)]).toEqual([false, false]);
    },
  );

  // The method is replaced on this one object to make the comparison throw. isEqual turns the
  // error into false instead of passing it on.
  it('is false when comparing fails', () => {
    const a = planWithTypes(1, new ShiftRota());
    const b = planWithTypes(1, a.shiftRota);
    a.shiftDatas!.getShiftDateList = () => {
      throw new Error('storage gone');
    };
    expect(a.isEqual(b)).toBe(false);
  });
});

describe('Mandant day extras and copying', () => {
  it('makes the day-extra index once and re-indexes a new set with the same worker', () => {
    const plan = new Mandant();
    plan.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 1)]));
    const worker = plan.dayExtraWorker;
    plan.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 2)]));
    // The worker stays the same object, so code that holds it sees the new set. Days of the old
    // set are gone from its index.
    expect(plan.dayExtraWorker).toBe(worker);
    expect([worker?.getDayExtras(125, 0, 1), worker?.getDayExtras(125, 0, 2)?.id]).toEqual([
      null,
      20250102,
    ]);
  });

  it.each([true, false])(
    'copies a plan into another (with comments: %j), keeping the name',
    (withComments) => {
      const target = planWithTypes(1, new ShiftRota());
      target.name = '';
      const targetExtras = new DayExtraSet();
      target.setDayExtras(targetExtras);
      const source = planWithTypes(3, springRota());
      // The first character stands before 1 January, so 'x2' puts shift 2 on that day. The rota
      // alone would give 1 there, 87 days before its start, so the check below proves that the
      // explicit choice was copied.
      source.shiftDatas!.setShiftDateList(new Map([[125, 'x2']]));
      source.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 1)]));
      Mandant.copyFullMandant(target, source, withComments);
      expect(target.name).toBe('');
      expect(target.getShift(125, 0, 1)).toBe(2);
      // Shift types and rota are shared with the source after copying, not cloned: a later change
      // to either is seen by both plans.
      expect(target.shiftSettings!.shiftSettingsList).toBe(source.shiftSettings!.shiftSettingsList);
      expect(target.shiftRota).toBe(source.shiftRota);
      expect(target.dayExtras).toBe(withComments ? source.dayExtras : targetExtras);
    },
  );

  it.each(['shiftDatas', 'shiftSettings'] as const)(
    'changes nothing of the target when the source has no %s',
    (part) => {
      const target = planWithTypes(1, new ShiftRota());
      target.shiftDatas!.setShiftDateList(new Map([[125, 'x0']]));
      const before = { days: target.shiftDatas!.getShiftDateList(), rota: target.shiftRota };
      const source = planWithTypes(3, springRota());
      source[part] = null;
      // The copy has to fail before its first write, or the target would be left with parts of two
      // plans.
      expect(() => Mandant.copyFullMandant(target, source, true)).toThrow();
      expect(target.shiftDatas!.getShiftDateList()).toEqual(before.days);
      expect(target.shiftRota).toBe(before.rota);
    },
  );
});
