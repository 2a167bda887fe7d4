import type { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import { DateHolder } from '../model/DateHolder';
import type { Mandant } from '../model/Mandant';
import type { ShiftDayChoice } from '../model/ShiftDayChoice';
import {
  dayShift,
  NO_SHIFT,
  shiftOfStoreCode,
  shiftStoreCode,
  shownShiftTypeCount,
} from '../model/ShiftNumbers';
import type { HolidayLookup } from './HolidayLookup';
import type { ShowOnlyActiveShiftSetting } from './ShowOnlyActiveShiftSetting';

/**
 * The view model of one listed day: the shift shown, what the rota and the explicit choice say,
 * the day's holiday and whether the day was edited through it.
 */
export class ShiftDayController implements ShiftDayChoice {
  readonly shiftDay: DateHolder;
  /** The shown shift number; `NO_SHIFT` when the plan's shift is no shift type. */
  shiftValue = NO_SHIFT;
  /** The active rota's shift number, not limited to the plan's shift types. */
  shiftRotaValue = NO_SHIFT;
  /** The explicit choice of the day. */
  shiftDataValue = NO_SHIFT;
  /** Set by the first edit and never reset. */
  isChanged = false;
  holiday: HolidayDescription | null = null;

  /** Takes the day as day of the month, month 0 to 11 and model year (calendar year − 1900). */
  constructor(
    day: number,
    month: number,
    year: number,
    readonly mandant: Mandant,
    readonly showOnlyActiveShiftStorage: ShowOnlyActiveShiftSetting,
    readonly holidayManager: HolidayLookup | null,
  ) {
    this.shiftDay = new DateHolder(year, month, day);
    this.loadShiftValue();
  }

  /** The shift number of a day-string character code: "x" gives `NO_SHIFT`. */
  static setShiftStoreValue(code: number): number {
    return shiftOfStoreCode(code);
  }

  /** Reads the day's shifts and holiday again from the plan and the holiday cache. */
  loadShiftValue(): void {
    const { year, month, day } = this.shiftDay;
    this.shiftRotaValue = this.mandant.getShiftFromRotaIfActive(year, month, day);
    this.shiftDataValue = this.mandant.getShiftFromShiftData(year, month, day);
    this.shiftValue = this.asShiftType(dayShift(this.shiftDataValue, this.shiftRotaValue));
    if (this.holidayManager) this.holiday = this.holidayManager.getHoliday(this.shiftDay);
  }

  /** Records an edit: the number becomes the shown and the explicit shift. */
  setShiftValue(shift: number): void {
    this.isChanged = true;
    this.shiftValue = this.asShiftType(shift);
    this.shiftDataValue = this.shiftValue;
  }

  /** The shift a tap gives: the one after the shown shift, none after the last. */
  getNextShiftValue(): number {
    if (this.shiftValue === NO_SHIFT) return 0;
    const next = this.shiftValue + 1;
    return next >= this.shiftTypeCount() ? NO_SHIFT : next;
  }

  getShiftStoreValue(): number {
    return shiftStoreCode(this.asShiftType(this.shiftValue));
  }

  setHoliday(holiday: HolidayDescription | null): void {
    this.holiday = holiday;
  }

  /** Whether the row shows only the day's shift rather than every shift type. */
  isShowOnlyActiveShift(): boolean {
    return this.showOnlyActiveShiftStorage.data ?? false;
  }

  /** The id of the day's content block: "_" + model year + "_" + month + "_" + day. */
  getRowId(): string {
    const { year, month, day } = this.shiftDay;
    return `_${year}_${month}_${day}`;
  }

  /** The day's content block in the page, null when the day is not shown there. */
  getDivElement(document: Document = globalThis.document): HTMLElement | null {
    return document.getElementById(this.getRowId());
  }

  private asShiftType(shift: number): number {
    return Number.isInteger(shift) && shift >= 0 && shift < this.shiftTypeCount()
      ? shift
      : NO_SHIFT;
  }

  private shiftTypeCount(): number {
    return shownShiftTypeCount(this.mandant.shiftSettings?.shiftSettingsList ?? []);
  }
}
