import type { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import type { DateHolder } from '../model/DateHolder';

/** What a day needs of the holiday cache: the holiday of a day, or null; never fails or waits. */
export interface HolidayLookup {
  getHoliday(day: DateHolder): HolidayDescription | null;
}
