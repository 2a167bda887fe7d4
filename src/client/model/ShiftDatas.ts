import { CalendarTools } from './CalendarTools';
import type { Mandant } from './Mandant';
import type { ShiftDayChoice } from './ShiftDayChoice';
import { NO_SHIFT, shiftOfStoreCode } from './ShiftNumbers';

/** The length of a day string: position 0 belongs to no day, 366 only to leap years. */
export const DAY_STRING_LENGTH = 367;

const NO_CHOICE = String.fromCharCode(NO_SHIFT);

/** Where a day is kept: the model year of its day string and its position there. */
export interface DayPlace {
  readonly year: number;
  readonly slot: number;
}

/**
 * The explicit shift choices of a plan: per model year a day string whose character at a day's
 * slot is "x" for no choice or the character of code 48 + shift number.
 */
export class ShiftDatas {
  /** From model year to the year's day string. */
  protected readonly shiftList = new Map<number, string>();
  /** The plan whose shift-type count checks the values read; null in plain plans. */
  mandant: Mandant | null = null;

  /** Whether a number can be the model year of a day string: a signed 32-bit whole number. */
  static isModelYear(year: number): boolean {
    return Number.isInteger(year) && year >= -(2 ** 31) && year <= 2 ** 31 - 1;
  }

  /**
   * Where a day (model year, month 0 to 11, day; out-of-range values roll over) is kept: its
   * slot is the day count from 31 December of the year before, so 1 January is slot 1.
   */
  static placeOf(year: number, month: number, day: number): DayPlace {
    const date = CalendarTools.startOfDay(year + 1900, month, day);
    const fullYear = date.getFullYear();
    return {
      year: fullYear - 1900,
      slot: CalendarTools.dayCountOfDayStarts(CalendarTools.startOfDay(fullYear, 0, 0), date),
    };
  }

  /** A day string as it is held: a shorter one padded with "x", a longer one kept whole. */
  static padded(days: string): string {
    return days.padEnd(DAY_STRING_LENGTH, NO_CHOICE);
  }

  /** The day's explicit shift number, or `NO_SHIFT` when it has none. */
  getShift(year: number, month: number, day: number): number {
    const place = ShiftDatas.placeOf(year, month, day);
    const code = this.daysOf(place.year)?.charCodeAt(place.slot);
    if (code === undefined || Number.isNaN(code)) return NO_SHIFT;
    const value = shiftOfStoreCode(code);
    const shiftTypes = this.mandant?.shiftSettings?.shiftSettingsList;
    if (shiftTypes && (value < 0 || value >= shiftTypes.length)) return NO_SHIFT;
    return value;
  }

  /** Puts the choice that a day controller holds into its day. */
  setShift(dayController: ShiftDayChoice): void {
    const { year, month, day } = dayController.shiftDay;
    const place = ShiftDatas.placeOf(year, month, day);
    const days = this.daysOf(place.year) ?? NO_CHOICE.repeat(DAY_STRING_LENGTH);
    const choice = String.fromCharCode(dayController.getShiftStoreValue());
    this.shiftList.set(place.year, days.slice(0, place.slot) + choice + days.slice(place.slot + 1));
    this.yearChanged(place.year);
  }

  /** A new map from model year to day string, one entry per year held. */
  getShiftDateList(): Map<number, string> {
    return new Map(this.shiftList);
  }

  /** Replaces all held years; a shorter day string is padded with "x", a longer one kept whole. */
  setShiftDateList(shiftDateList: Map<number, string>): void {
    this.shiftList.clear();
    for (const [year, days] of shiftDateList) this.hold(year, days);
  }

  /** True exactly when no year is held. */
  isDefault(): boolean {
    return this.shiftList.size === 0;
  }

  /** The held day string of a model year; the own plan first loads a year that it does not hold. */
  protected daysOf(year: number): string | undefined {
    return this.shiftList.get(year);
  }

  /** Told after `setShift` changed a day of the year; the own plan writes the year. */
  protected yearChanged(_year: number): void {}

  /** Holds the day string of a year, a shorter one padded with "x", a longer one kept whole. */
  protected hold(year: number, days: string): void {
    this.shiftList.set(year, ShiftDatas.padded(days));
  }

  /** The same years with the same day strings. */
  isEqual(other: ShiftDatas): boolean {
    // Loads what a stored table holds before comparing.
    this.getShiftDateList();
    if (this.shiftList.size !== other.shiftList.size) return false;
    for (const [year, days] of this.shiftList) {
      if (other.shiftList.get(year) !== days) return false;
    }
    return true;
  }
}
