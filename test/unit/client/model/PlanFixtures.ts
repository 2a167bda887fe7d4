/*
 * Builds small plans in memory for the model tests: a Mandant with numbered types, a rota, and the
 * choice of a shift for one day. The choice carries its plan, so a test can hand it straight to
 * the plan's setShift. Years are full years here and become years since 1900 on the way into the
 * model.
 */
import { DateHolder } from '../../../../src/client/model/DateHolder';
import { Mandant } from '../../../../src/client/model/Mandant';
import { ShiftDatas } from '../../../../src/client/model/ShiftDatas';
import type { ShiftDayChoice } from '../../../../src/client/model/ShiftDayChoice';
import { NO_SHIFT, shiftStoreCode } from '../../../../src/client/model/ShiftNumbers';
import { ShiftRota } from '../../../../src/client/model/ShiftRota';
import { ShiftSettingData } from '../../../../src/client/model/ShiftSettingData';
import { ShiftSettings } from '../../../../src/client/model/ShiftSettings';

/** A plain plan with `typeCount` shift types named "s0", "s1", … and no day strings. */
export function planWithTypes(typeCount: number, rota: ShiftRota | null = null): Mandant {
  const plan = new Mandant();
  plan.name = 'plan';
  plan.shiftDatas = new ShiftDatas();
  plan.shiftSettings = new ShiftSettings();
  plan.shiftSettings.setShiftSettingsList(
    Array.from({ length: typeCount }, (_, i) => new ShiftSettingData(`s${i}`, 'blue')),
  );
  plan.setShiftRota(rota);
  return plan;
}

/**
 * The values are pushed into the list the new rota already holds, so the caller's array stays
 * separate. No event is fired here.
 */
export function rota(start: Date, values: number[], active = true): ShiftRota {
  const made = new ShiftRota();
  made.setStartDate(start);
  made.setIsActive(active);
  made.shiftValues.push(...values);
  return made;
}

/** A day controller as the day list makes it: the value to store checked against the plan. */
export function dayChoice(
  plan: Mandant,
  fullYear: number,
  month: number,
  day: number,
  shiftValue: number,
): ShiftDayChoice {
  const count = plan.shiftSettings?.shiftSettingsList.length ?? 0;
  return {
    shiftDay: new DateHolder(fullYear - 1900, month, day),
    shiftValue,
    mandant: plan,
    // With three types, 2 passes through shiftStoreCode, while 3 and -1 give NO_SHIFT. The count
    // was taken when the choice was made.
    getShiftStoreValue: () =>
      shiftValue < 0 || shiftValue >= count ? NO_SHIFT : shiftStoreCode(shiftValue),
  };
}
