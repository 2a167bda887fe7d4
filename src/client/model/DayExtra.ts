import { localDayOfText, parseLocalDateTime } from '../../tools/client/storage/DateTexts';
import { longHash } from '../../tools/shared/lang/Hashes';
import { CalendarTools } from './CalendarTools';
import type { HasStartEndTime } from './HasStartEndTime';
import { SimpleDate } from './SimpleDate';

/**
 * The extras of one day: a comment and optional start and end times, with the server's stamp of
 * the day's last sync and a flag for local changes since. The day is known by `date` (the start
 * of the local day), or only by `id` (yyyymmdd) when the day came from the server.
 */
export class DayExtra implements HasStartEndTime {
  id: number | null = null;
  text: string | null = null;
  startTime: number | null = null;
  endTime: number | null = null;
  /** True when the day changed locally since its last upload; never held as false. */
  changed: boolean | null = null;
  /** The server's stamp of the day's last sync, a signed 64-bit number; null when never synced. */
  syncDate: bigint | null = null;

  constructor();
  constructor(date: Date);
  constructor(year: number, month: number, day: number);
  constructor(dateOrYear?: Date | number, month?: number, day?: number) {
    if (dateOrYear instanceof Date) this.setDate(dateOrYear);
    else if (dateOrYear !== undefined && month !== undefined && day !== undefined) {
      this.setDate(CalendarTools.startOfDay(dateOrYear + 1900, month, day));
    }
  }

  #date: Date | null = null;
  /** The date that `id` was taken from, so that the day key of that date need not be taken again. */
  #idDate: Date | null = null;
  /** The local date-time text of day `id` that the date is made of when first asked for. */
  #dateText: string | null = null;

  /**
   * The moment that the day was set by, made from its date text when first asked for; null when
   * the day is unknown or known only by `id`.
   */
  get date(): Date | null {
    if (this.#dateText !== null) {
      this.#date = parseLocalDateTime(this.#dateText);
      this.#idDate = this.#date;
      this.#dateText = null;
    }
    return this.#date;
  }

  /** Whether the day extra has a date, made or still to be made. */
  hasDate(): boolean {
    return this.#dateText !== null || this.#date !== null;
  }

  /** Sets the date and the day id that goes with it. */
  setDate(date: Date | null): void {
    this.#date = date;
    this.id = SimpleDate.valueOf(date);
    this.#idDate = date;
    this.#dateText = null;
  }

  /**
   * Sets the date of a local "yyyy-MM-dd HH:mm:ss" text and the day id that goes with it; when
   * the day is known from the text alone, the date is made only when first asked for. False, and
   * nothing changed, when the text is no such date.
   */
  setDateText(text: string): boolean {
    const day = localDayOfText(text);
    if (day !== null) {
      this.#date = null;
      this.id = day;
      this.#idDate = null;
      this.#dateText = text;
      return true;
    }
    const date = parseLocalDateTime(text);
    if (date !== null) this.setDate(date);
    return date !== null;
  }

  /** The date, made from the id and kept when only the id is known; null when neither is. */
  getDayDate(): Date | null {
    const date = this.date;
    if (date !== null || this.id === null) return date;
    this.#date = new SimpleDate(this.id).toDate();
    return this.#date;
  }

  /** The day as yyyymmdd, the same for every day extra of the same calendar day. */
  getDayKey(): number | null {
    if (this.#dateText !== null) return this.id;
    if (this.#date !== null && this.#date === this.#idDate) return this.id;
    return SimpleDate.valueOf(this.getDayDate());
  }

  /** An empty text is held as no text. */
  setText(text: string | null): void {
    this.text = text === '' ? null : text;
  }

  /** False is held as no flag. */
  setChanged(changed: boolean | null): void {
    this.changed = changed === false ? null : changed;
  }

  setStartTime(time: number | null): void {
    this.startTime = time;
  }

  setEndTime(time: number | null): void {
    this.endTime = time;
  }

  setSyncDate(stamp: bigint | null): void {
    this.syncDate = stamp;
  }

  getStartTime(): number | null {
    return this.startTime;
  }

  getEndTime(): number | null {
    return this.endTime;
  }

  /** Equal to itself, and to a day extra of the same calendar day. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DayExtra)) return false;
    const day = this.getDayKey();
    return day !== null && day === other.getDayKey();
  }

  /** From the start of the calendar day: the low 32 bits of t ^ (t >>> 32) for t in milliseconds. */
  hashCode(): number {
    const day = this.getDayDate();
    if (day === null) return 0;
    return longHash(BigInt(CalendarTools.startOfDayOf(day).getTime()));
  }

  /** For log lines only. */
  toString(): string {
    return this.date === null ? '' : this.date.toLocaleString();
  }
}
