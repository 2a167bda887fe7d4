/**
 * The moment of a local wall-clock time; fields out of range roll over as in `Date`. Unlike the
 * `Date` constructor it takes years 0 to 99 as they are.
 */
export function localMoment(
  fullYear: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  millis = 0,
): Date {
  if (fullYear < 0 || fullYear > 99) {
    return new Date(fullYear, month, day, hours, minutes, seconds, millis);
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(fullYear, month, day);
  date.setHours(hours, minutes, seconds, millis);
  return date;
}
