import type { HolidayCountry } from '../../holidayservice/api/HolidayCountry';
import type { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import type { AsyncCallback } from '../../tools/shared/async/AsyncCallback';

/** How the holiday chooser and the holiday cache reach the holiday web service. */
export interface HolidayConnection {
  /** The entries of the level below the chain (outermost first): the countries for an empty one. */
  requestHolidayCountries(
    chain: readonly HolidayCountry[],
    callback: AsyncCallback<HolidayCountry[]>,
  ): void;

  /** The holidays of a full year for the chain; null when the answer held no list. */
  requestHolidays(
    chain: readonly HolidayCountry[],
    year: number,
    callback: AsyncCallback<HolidayDescription[] | null>,
  ): void;
}
