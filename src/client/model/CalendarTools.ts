import { localMoment } from '../../tools/shared/date/LocalMoment';

const HOUR_MILLIS = 3_600_000;
const DAY_MILLIS = 86_400_000;
const WEEK_MILLIS = 7 * DAY_MILLIS;

/** The start of the local calendar day of a date (month 0 to 11; day numbers roll over). */
function startOfDay(fullYear: number, month: number, day: number): Date {
  return localMoment(fullYear, month, day);
}

function startOfDayOf(date: Date): Date {
  return startOfDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days between two starts of local days; see `getDayCount`. */
function dayCountOfDayStarts(fromStart: Date, toStart: Date): number {
  const difference = toStart.getTime() - fromStart.getTime();
  const corrected = difference > 0 ? difference + HOUR_MILLIS : difference - HOUR_MILLIS;
  return Math.trunc(corrected / DAY_MILLIS) || 0;
}

/** The Thursday of the Monday-to-Sunday week that holds the day. */
function thursdayOfWeek(day: Date): Date {
  const fromMonday = (day.getDay() + 6) % 7;
  return startOfDay(day.getFullYear(), day.getMonth(), day.getDate() + 3 - fromMonday);
}

/**
 * Calendar operations in the device's local time. Days are given as model year (calendar year
 * − 1900), month 0 to 11 and day of the month unless an operation says otherwise.
 */
export const CalendarTools = {
  /** Style-class suffix of a weekday label, by weekday (0 = Sunday). */
  weekdayColors: ['_sunday', '', '', '', '', '', ''] as readonly string[],

  startOfDay,
  startOfDayOf,

  /**
   * Whole calendar days from the day of `from` to the day of `to`, negative backwards. Counted
   * between local midnights, with an hour's correction so that days of 23 or 25 hours count whole.
   */
  getDayCount(from: Date, to: Date): number {
    return dayCountOfDayStarts(startOfDayOf(from), startOfDayOf(to));
  },

  /** `getDayCount` for dates that are already starts of days (of `startOfDay`), without redoing them. */
  dayCountOfDayStarts,

  /** The ISO 8601 week number: weeks start on Monday, week 1 holds the year's first Thursday. */
  getCalendarWeek(year: number, month: number, day: number): number {
    const thursday = thursdayOfWeek(startOfDay(year + 1900, month, day));
    const firstThursday = thursdayOfWeek(startOfDay(thursday.getFullYear(), 0, 4));
    return 1 + Math.round((thursday.getTime() - firstThursday.getTime()) / WEEK_MILLIS);
  },

  /** 0 = Sunday, 1 = Monday, …, 6 = Saturday. */
  getDayOfWeek(year: number, month: number, day: number): number {
    return startOfDay(year + 1900, month, day).getDay();
  },

  /** The number of days of a month; takes the full calendar year, month 0 to 11. */
  getDaysInMonth(fullYear: number, month: number): number {
    return 32 - startOfDay(fullYear, month, 32).getDate();
  },
};
