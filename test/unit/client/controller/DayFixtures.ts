import type { HolidayLookup } from '../../../../src/client/controller/HolidayLookup';
import { ShiftDayController } from '../../../../src/client/controller/ShiftDayController';
import type { DateHolder } from '../../../../src/client/model/DateHolder';
import type { Mandant } from '../../../../src/client/model/Mandant';
import { DAY_STRING_LENGTH, ShiftDatas } from '../../../../src/client/model/ShiftDatas';
import { HolidayDescription } from '../../../../src/holidayservice/api/HolidayDescription';

/** Puts a raw character code into a day's slot of the plan's day strings. */
export function storeCode(
  plan: Mandant,
  fullYear: number,
  month: number,
  day: number,
  code: number,
) {
  const { year, slot } = ShiftDatas.placeOf(fullYear - 1900, month, day);
  const days = plan.shiftDatas!.getShiftDateList();
  const text = days.get(year) ?? 'x'.repeat(DAY_STRING_LENGTH);
  days.set(year, text.slice(0, slot) + String.fromCharCode(code) + text.slice(slot + 1));
  plan.shiftDatas!.setShiftDateList(days);
}

/** A holiday cache over a fixed map from "yyyy-mm-dd" (month 1 to 12) to holiday names. */
export function holidays(names: Record<string, string>): HolidayLookup & { asked: DateHolder[] } {
  const asked: DateHolder[] = [];
  return {
    asked,
    getHoliday(day) {
      asked.push(day);
      const key = `${day.year + 1900}-${day.month + 1}-${day.day}`;
      const name = names[key];
      return name === undefined ? null : new HolidayDescription(0, name, true);
    },
  };
}

/** The display mode store with a fixed value. */
export function showOnly(data: boolean | null) {
  return { data };
}

/** The view model of a day of the plan, in all-shifts mode unless told otherwise. */
export function dayOf(
  plan: Mandant,
  fullYear: number,
  month: number,
  day: number,
  options: { onlyActive?: boolean | null; holidays?: HolidayLookup | null } = {},
): ShiftDayController {
  return new ShiftDayController(
    day,
    month,
    fullYear - 1900,
    plan,
    showOnly(options.onlyActive ?? false),
    options.holidays ?? null,
  );
}
