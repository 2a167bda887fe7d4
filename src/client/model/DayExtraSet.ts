import type { DayExtra } from './DayExtra';

/**
 * A plan's day extras, at most one per calendar day (equality of `DayExtra`): adding a day
 * extra of a day already held leaves the held one. A day extra that knows no day is equal only
 * to itself. The day of a held day extra must not change.
 */
export class DayExtraSet implements Iterable<DayExtra> {
  private readonly byDay = new Map<number, DayExtra>();
  private readonly withoutDay = new Set<DayExtra>();

  constructor(extras: Iterable<DayExtra> = []) {
    for (const extra of extras) this.add(extra);
  }

  /** Adds the day extra unless one of its day is held; true when it was added. */
  add(extra: DayExtra): boolean {
    const day = extra.getDayKey();
    if (day === null) {
      if (this.withoutDay.has(extra)) return false;
      this.withoutDay.add(extra);
      return true;
    }
    if (this.byDay.has(day)) return false;
    this.byDay.set(day, extra);
    return true;
  }

  /** The held day extra of the day (yyyymmdd). */
  get(day: number): DayExtra | undefined {
    return this.byDay.get(day);
  }

  has(extra: DayExtra): boolean {
    const day = extra.getDayKey();
    return day === null ? this.withoutDay.has(extra) : this.byDay.has(day);
  }

  get size(): number {
    return this.byDay.size + this.withoutDay.size;
  }

  [Symbol.iterator](): Iterator<DayExtra> {
    return this.withoutDay.size === 0 ? this.byDay.values() : this.all();
  }

  private *all(): Iterator<DayExtra> {
    yield* this.byDay.values();
    yield* this.withoutDay;
  }
}
