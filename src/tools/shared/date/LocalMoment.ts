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

const MINUTE_MILLIS = 60_000;
const DAY_MILLIS = 86_400_000;
/** Days from 1 March of year 0 to 1 January 1970. */
const EPOCH_DAY_OF_MARCH_ZERO = 719_468;

/** Days since 1 January 1970 of a day of the Gregorian calendar (month 1 to 12), any year. */
function epochDay(fullYear: number, month: number, day: number): number {
  const yearFromMarch = month <= 2 ? fullYear - 1 : fullYear;
  const era = Math.floor(yearFromMarch / 400);
  const yearOfEra = yearFromMarch - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - EPOCH_DAY_OF_MARCH_ZERO;
}

/** Reused for every look at the clock, so that a look makes no date. */
const probe = new Date(0);
/** The zone's offset in milliseconds as last found; the local times of one read mostly share it. */
let lastOffset = 0;

/**
 * Whether the probe, set to `moment`, shows that day of the month and time of day. Its local time
 * is less than 28 days from the one asked for, as with any guess of the offset, so a match means
 * that it is exactly that local time.
 */
function probeShows(
  moment: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): boolean {
  probe.setTime(moment);
  return (
    probe.getDate() === day &&
    probe.getHours() === hours &&
    probe.getMinutes() === minutes &&
    probe.getSeconds() === seconds
  );
}

/**
 * Whether the device's clock shows the local wall-clock time at some moment, so that no clock
 * change skipped it and `localMoment` gives a moment with exactly these fields (month 0 to 11,
 * every field in range). A true answer is always right. False means skipped, or not settled by
 * two looks: at the moment that the offset last found gives, then at the one that the offset
 * found there gives (the platform tells offsets in whole minutes, so an offset with seconds is
 * never settled).
 */
export function isShownLocalTime(
  fullYear: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): boolean {
  const wallClock =
    epochDay(fullYear, month + 1, day) * DAY_MILLIS +
    ((hours * 60 + minutes) * 60 + seconds) * 1000;
  if (probeShows(wallClock - lastOffset, day, hours, minutes, seconds)) return true;
  lastOffset = -probe.getTimezoneOffset() * MINUTE_MILLIS;
  return probeShows(wallClock - lastOffset, day, hours, minutes, seconds);
}
