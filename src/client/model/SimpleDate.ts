import { CalendarTools } from './CalendarTools';

/** A day as the whole number full year × 10000 + month (1 to 12) × 100 + day; values are not checked. */
export class SimpleDate {
  dateValue: number | null;

  constructor(value: number | null);
  constructor(fullYear: number, month: number, day: number);
  constructor(valueOrYear: number | null, month?: number, day?: number) {
    this.dateValue =
      valueOrYear !== null && month !== undefined && day !== undefined
        ? valueOrYear * 10000 + month * 100 + day
        : valueOrYear;
  }

  /** The whole number of the local day of a date. */
  static valueOf(date: Date): number;
  static valueOf(date: Date | null): number | null;
  static valueOf(date: Date | null): number | null {
    if (date === null) return null;
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  }

  getYear(): number | null {
    return this.dateValue === null ? null : Math.trunc(this.dateValue / 10000);
  }

  /** The start of the value's day in local time; a day or month out of range rolls over. */
  toDate(): Date | null {
    if (this.dateValue === null) return null;
    const value = this.dateValue;
    return CalendarTools.startOfDay(
      Math.trunc(value / 10000),
      (Math.trunc(value / 100) % 100) - 1,
      value % 100,
    );
  }
}
