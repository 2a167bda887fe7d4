import { CalendarTools } from '../../model/CalendarTools';

/** Where a day stands in the month's grid: week row 1 and on, column 0 (Monday) to 6 (Sunday). */
export interface GridPlace {
  readonly day: number;
  readonly row: number;
  readonly column: number;
}

/**
 * Every day of the month (full year, month 0 to 11) in order, with its place in a grid of weeks
 * that run from Monday to Sunday.
 */
export function placesOfMonth(fullYear: number, month: number): GridPlace[] {
  const year = fullYear - 1900;
  const firstWeekday = CalendarTools.getDayOfWeek(year, month, 1);
  const places: GridPlace[] = [];
  let row = 1;
  for (let day = 1; day <= CalendarTools.getDaysInMonth(fullYear, month); day++) {
    const weekday = CalendarTools.getDayOfWeek(year, month, day);
    places.push({ day, row, column: (weekday + 6) % 7 });
    // A Sunday ends its week.
    if ((day + firstWeekday) % 7 === 1) row++;
  }
  return places;
}
