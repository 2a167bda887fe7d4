import { twoDigits } from '../../../tools/client/ui/kit/DateLabels';
import { CalendarTools } from '../../model/CalendarTools';

/** The rota editor's date texts and day steps, in the device's local time. */
export const RotaDates = {
  /** The day as "dd.MM". */
  dayMonth(date: Date): string {
    return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
  },

  /** The day as "dd.MM.yyyy", in every language. */
  dayMonthYear(date: Date): string {
    return `${RotaDates.dayMonth(date)}.${date.getFullYear()}`;
  },

  /** The start of the day `days` days after the day of `start`. */
  daysAfter(start: Date, days: number): Date {
    return CalendarTools.startOfDay(start.getFullYear(), start.getMonth(), start.getDate() + days);
  },
};
