import { CalendarTools } from './CalendarTools';

/** A day as model year (calendar year − 1900), month 0 to 11 and day of the month; not checked. */
export class DateHolder {
  year: number;
  month: number;
  day: number;

  constructor(date: Date);
  constructor(year: number, month: number, day: number);
  constructor(dateOrYear: Date | number, month = 0, day = 1) {
    if (dateOrYear instanceof Date) {
      this.year = dateOrYear.getFullYear() - 1900;
      this.month = dateOrYear.getMonth();
      this.day = dateOrYear.getDate();
    } else {
      this.year = dateOrYear;
      this.month = month;
      this.day = day;
    }
  }

  /** The start of the day in local time. */
  getDate(): Date {
    return CalendarTools.startOfDay(this.year + 1900, this.month, this.day);
  }
}
