import { isShownLocalTime, localMoment } from '../../shared/date/LocalMoment';

/** Date texts with fixed patterns in the device's time zone. */

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function year(value: number): string {
  return (value < 0 ? '-' : '') + pad(value, 4);
}

function utcMoment(
  y: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  millis: number,
): Date {
  const date = new Date(0);
  date.setUTCFullYear(y, month, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  return date;
}

/** The first `count` groups of a match as numbers. */
function numbersOf(match: RegExpExecArray, count: number): number[] {
  return match.slice(1, count + 1).map(Number);
}

function validOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The character code of the decimal digit of `value` at `place` (1, 10, 100 or 1000). */
function digitAt(value: number, place: number): number {
  return 0x30 + (Math.trunc(value / place) % 10);
}

/**
 * "yyyy-MM-dd HH:mm:ss" of the date's local wall-clock time. With a year of four digits, the
 * text is made at once from the digits' character codes: one flat string, which the JSON writer
 * scans without having the engine join pieces first.
 */
export function formatLocalDateTime(date: Date): string {
  const fullYear = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const seconds = date.getSeconds();
  if (!hasLocalDateTimeText(date)) {
    return (
      `${year(fullYear)}-${pad(month, 2)}-${pad(day, 2)} ` +
      `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`
    );
  }
  return String.fromCharCode(
    digitAt(fullYear, 1000),
    digitAt(fullYear, 100),
    digitAt(fullYear, 10),
    digitAt(fullYear, 1),
    HYPHEN,
    digitAt(month, 10),
    digitAt(month, 1),
    HYPHEN,
    digitAt(day, 10),
    digitAt(day, 1),
    SPACE,
    digitAt(hours, 10),
    digitAt(hours, 1),
    COLON,
    digitAt(minutes, 10),
    digitAt(minutes, 1),
    COLON,
    digitAt(seconds, 10),
    digitAt(seconds, 1),
  );
}

/**
 * Whether `parseLocalDateTime` reads back the text of `formatLocalDateTime` for the date: a valid
 * date whose year has four digits, 0 to 9999.
 */
export function hasLocalDateTimeText(date: Date): boolean {
  const fullYear = date.getFullYear();
  return fullYear >= 0 && fullYear <= 9999;
}

/** The value of the two decimal digits from `at`, or a negative number when either is no digit. */
function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 0x30;
  const ones = text.charCodeAt(at + 1) - 0x30;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

const HYPHEN = 0x2d;
const COLON = 0x3a;
const SPACE = 0x20;

/** Whether the text has the separators of "yyyy-MM-dd HH:mm:ss" at their places. */
function hasLocalDateTimeSeparators(text: string): boolean {
  return (
    text.charCodeAt(4) === HYPHEN &&
    text.charCodeAt(7) === HYPHEN &&
    text.charCodeAt(10) === 0x20 &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON
  );
}

/** The fields of a text "yyyy-MM-dd HH:mm:ss", month 1 to 12. */
interface LocalDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The fields of a text "yyyy-MM-dd HH:mm:ss", read strictly: the whole text in that form and
 * every field a valid calendar value; null otherwise. Read from their fixed positions.
 */
function readLocalDateTime(text: string): LocalDateTimeFields | null {
  if (text.length !== 19 || !hasLocalDateTimeSeparators(text)) return null;
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hours = twoDigitsAt(text, 11);
  const minutes = twoDigitsAt(text, 14);
  const seconds = twoDigitsAt(text, 17);
  if (year < 0 || !isCalendarDay(year, month, day)) return null;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) {
    return null;
  }
  return { year, month, day, hours, minutes, seconds };
}

/** The local moment of a text "yyyy-MM-dd HH:mm:ss", read strictly; null for any other text. */
export function parseLocalDateTime(text: string): Date | null {
  const fields = readLocalDateTime(text);
  if (fields === null) return null;
  const { year, month, day, hours, minutes, seconds } = fields;
  return validOrNull(localMoment(year, month - 1, day, hours, minutes, seconds, 0));
}

/**
 * The calendar day (yyyymmdd) of the moment that `parseLocalDateTime` gives for the text, told
 * from the text alone, without making that moment: known when the device's clock shows the
 * text's local time, which no clock change then skipped. Null for a text that does not read
 * and when the day is not known so.
 */
export function localDayOfText(text: string): number | null {
  const fields = readLocalDateTime(text);
  if (fields === null) return null;
  const { year, month, day, hours, minutes, seconds } = fields;
  return isShownLocalTime(year, month - 1, day, hours, minutes, seconds)
    ? year * 10000 + month * 100 + day
    : null;
}

/** Whether the year (0 or later) of the Gregorian calendar has a 29 February. */
function isLeapYear(y: number): boolean {
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
}

const DAYS_OF_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the day (year 0 or later, month 1 to 12) exists in the calendar, so that nothing rolls over. */
function isCalendarDay(y: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= (month === 2 && isLeapYear(y) ? 29 : (DAYS_OF_MONTH[month - 1] ?? 0));
}

/** "yyyy-MM-dd'T'HH:mm:ss.SSS" of the local wall-clock time and the zone's offset as "+hh:mm". */
export function formatDateTimeWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${year(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}T` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    `${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.trunc(offset / 60), 2)}:${pad(offset % 60, 2)}`
  );
}

const DATE_TIME_WITH_OFFSET =
  /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})(Z|([+-])(\d{2}):?(\d{2}))$/;

/**
 * The moment of a text in the form that `formatDateTimeWithOffset` writes, read leniently: the
 * fields may have fewer digits and roll over (month 13 is January of the next year), the offset
 * may be "Z" or lack its colon. The offset in the text is honoured. Null when it does not parse.
 */
export function parseDateTimeWithOffset(text: string): Date | null {
  const match = DATE_TIME_WITH_OFFSET.exec(text.trim());
  if (!match) return null;
  const [y, month, day, hours, minutes, seconds, millis] = numbersOf(match, 7);
  const offsetMinutes =
    match[8] === 'Z'
      ? 0
      : (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11]));
  const moment = utcMoment(y, month - 1, day, hours, minutes - offsetMinutes, seconds, millis);
  return validOrNull(moment);
}

const STRICT_DATE_TIME_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(?:Z|([+-])(\d{2}):(\d{2}))$/;

/**
 * The moment of a text exactly in the form that `formatDateTimeWithOffset` writes, or with "Z"
 * in place of the offset; every field a valid calendar value. Null for any other text.
 */
export function parseDateTimeWithOffsetStrictly(text: string): Date | null {
  const match = STRICT_DATE_TIME_WITH_OFFSET.exec(text);
  if (!match) return null;
  const [y, month, day, hours, minutes, seconds, millis] = numbersOf(match, 7);
  const offsetHours = Number(match[9] ?? 0);
  const offsetMinutes = Number(match[10] ?? 0);
  if (!isCalendarDay(y, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return validOrNull(utcMoment(y, month - 1, day, hours, minutes - offset, seconds, millis));
}
