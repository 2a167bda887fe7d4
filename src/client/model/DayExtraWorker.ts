import { Emitter } from '../../tools/shared/event/Emitter';
import type { HandlerRegistration } from '../../tools/shared/event/EventBus';
import {
  ValueChangeEvent,
  type ValueChangeHandler,
} from '../../tools/shared/event/ValueChangeEvent';
import { CalendarTools } from './CalendarTools';
import { DayExtra } from './DayExtra';
import type { DayExtraSet } from './DayExtraSet';
import { SimpleDate } from './SimpleDate';

/**
 * A plan's day extras by calendar day. Answers lookups, applies comment edits and
 * merges the days received from the server; every change notification passes the set itself.
 * Days are given as model year, month 0 to 11 and day of the month.
 */
export class DayExtraWorker {
  /** The plan's set, shared with the plan; its index by day answers the lookups. */
  extras: DayExtraSet | null = null;
  private readonly listeners = new Emitter<ValueChangeEvent<DayExtraSet | null>>();

  constructor(extras: DayExtraSet | null) {
    this.setExtras(extras);
  }

  /** Takes the set; adding to it gave every day extra that knows only its id its date. */
  setExtras(extras: DayExtraSet | null): void {
    this.extras = extras;
  }

  getDayExtras(year: number, month: number, day: number): DayExtra | null {
    return this.extras?.get(dayKey(year, month, day)) ?? null;
  }

  /** The day's day extra, made and added to the set when there is none; needs a set. */
  getOrInsertDayExtras(year: number, month: number, day: number): DayExtra {
    return this.getOrInsertAt(CalendarTools.startOfDay(year + 1900, month, day));
  }

  /** Sets the day's comment and marks it changed; null without a set. */
  addComment(year: number, month: number, day: number, text: string): DayExtra | null {
    if (this.extras === null) return null;
    const extra = this.getOrInsertDayExtras(year, month, day);
    extra.text = text;
    extra.setChanged(true);
    this.fireChangedEvent();
    return extra;
  }

  /** Sets the comment of a day extra (an empty text stays empty) and marks it changed. */
  updateExistingComment(extra: DayExtra | null, text: string): DayExtra | null {
    if (extra === null) return null;
    extra.text = text;
    extra.setChanged(true);
    this.fireChangedEvent();
    return extra;
  }

  hasCommentAtDay(year: number, month: number, day: number): boolean {
    const text = this.getDayExtras(year, month, day)?.text;
    return text !== null && text !== undefined && text !== '';
  }

  /** The day's comment as plain text ("" without one), null when the day has no day extra. */
  getDayHTML(year: number, month: number, day: number): string | null {
    const extra = this.getDayExtras(year, month, day);
    return extra === null ? null : (extra.text ?? '');
  }

  /** Tells the listeners after fields of a day extra were changed directly. */
  fireChangedEvent(): void {
    this.fireEvent(new ValueChangeEvent(this.extras));
  }

  /**
   * Merges day extras received from the server. The server's version of a day replaces the local
   * one when the local one was never synced or the server's stamp is newer. Tells the listeners
   * once when any day was taken. Returns the greatest of `stamp` and the stamps taken.
   */
  mergeDays(serverDays: Iterable<DayExtra> | null, stamp: bigint | null): bigint | null {
    if (serverDays === null) return stamp;
    let result = stamp;
    let taken = false;
    for (const serverDay of serverDays) {
      const day = serverDay.getDayDate();
      if (day === null) continue;
      const local = this.getOrInsertAt(CalendarTools.startOfDayOf(day));
      if (!isNewer(serverDay, local)) continue;
      local.text = serverDay.text;
      local.syncDate = serverDay.syncDate;
      local.endTime = serverDay.endTime;
      local.startTime = serverDay.startTime;
      local.setChanged(false);
      taken = true;
      if (serverDay.syncDate !== null && (result === null || serverDay.syncDate > result)) {
        result = serverDay.syncDate;
      }
    }
    if (taken) this.fireChangedEvent();
    return result;
  }

  addHandler(handler: ValueChangeHandler<DayExtraSet | null>): HandlerRegistration {
    return this.listeners.add((event) => handler.onValueChange(event));
  }

  fireEvent(event: ValueChangeEvent<DayExtraSet | null>): void {
    this.listeners.fireToCaller(event);
  }

  private getOrInsertAt(dayStart: Date): DayExtra {
    if (this.extras === null) throw new Error('this plan keeps no day extras');
    let extra = this.extras.get(SimpleDate.valueOf(dayStart));
    if (extra === undefined) {
      extra = new DayExtra(dayStart);
      this.extras.add(extra);
    }
    return extra;
  }
}

function dayKey(year: number, month: number, day: number): number {
  return SimpleDate.valueOf(CalendarTools.startOfDay(year + 1900, month, day));
}

/** Whether the server's version of a day replaces the local one. */
function isNewer(serverDay: DayExtra, local: DayExtra): boolean {
  if (local.syncDate === null) return true;
  return serverDay.syncDate !== null && serverDay.syncDate > local.syncDate;
}
