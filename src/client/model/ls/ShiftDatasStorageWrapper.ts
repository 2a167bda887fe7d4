import { LocalStorageBatch } from '../../../tools/client/storage/LocalStorageBatch';
import type { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import type { Mandant } from '../Mandant';
import { ShiftDatas } from '../ShiftDatas';
import { TodayTools } from '../TodayTools';

const YEAR_NAME = /^(?:0|-?[1-9][0-9]*)$/;

/**
 * The own plan's explicit day shifts: one day string per model year under the year's key (the
 * plan's name, then the year in decimal: "125" for 2025), loaded when a year is first needed and
 * written at once when a day of it changes.
 */
export class ShiftDatasStorageWrapper extends ShiftDatas {
  /** Whether none of the years from two before to one after the current year was stored. */
  readonly isReadFromDefault: boolean;

  constructor(
    mandant: Mandant,
    private readonly storage: LocalStorageImpl,
    readonly mandantName = '',
  ) {
    super();
    this.mandant = mandant;
    const current = TodayTools.dateHolder.year;
    this.isReadFromDefault = [current - 2, current - 1, current, current + 1].every(
      (year) => storage.getItem(this.keyOf(year)) === null,
    );
  }

  /**
   * A year not held is loaded first: so `getShift` reads it, and `setShift` keeps its other days
   * when it changes one.
   */
  protected override daysOf(year: number): string | undefined {
    if (!this.shiftList.has(year)) this.load(year);
    return super.daysOf(year);
  }

  /** `setShift` writes the year of the day it set. */
  protected override yearChanged(year: number): void {
    this.writeYear(year);
  }

  /**
   * Replaces the held years and makes storage hold exactly them, all or nothing: when the storage
   * refuses a change, it and the held years stay as they were.
   */
  override setShiftDateList(shiftDateList: Map<number, string>): void {
    const batch = new LocalStorageBatch(this.storage);
    this.replaceIn(batch, shiftDateList);
    batch.apply();
  }

  /**
   * Adds to a batch the changes that make storage hold exactly the given years: every stored or
   * held year that the map lacks is removed, every year of the map written. Each year is held or
   * dropped once its key has changed.
   */
  replaceIn(batch: LocalStorageBatch, shiftDateList: Map<number, string>): void {
    const dropped = new Set([...this.storedYears(), ...this.shiftList.keys()]);
    for (const year of shiftDateList.keys()) dropped.delete(year);
    for (const year of dropped) {
      batch.put(this.keyOf(year), null, () => this.shiftList.delete(year));
    }
    for (const [year, days] of shiftDateList) {
      const held = ShiftDatas.padded(days);
      batch.put(this.keyOf(year), held, () => this.hold(year, held));
    }
  }

  /** The years held after loading the unbroken run of stored years around the current year. */
  override getShiftDateList(): Map<number, string> {
    const current = TodayTools.dateHolder.year;
    this.load(current);
    for (let year = current - 1; this.load(year); year--);
    for (let year = current + 1; this.load(year); year++);
    return super.getShiftDateList();
  }

  private keyOf(year: number): string {
    return `${this.mandantName}${year}`;
  }

  /** Reads the year's key into the held years; false when the key does not exist. */
  private load(year: number): boolean {
    const days = this.storage.getItem(this.keyOf(year));
    if (days === null) return false;
    this.hold(year, days);
    return true;
  }

  private writeYear(year: number): void {
    const days = this.shiftList.get(year);
    if (days !== undefined) this.storage.setItem(this.keyOf(year), days);
  }

  /** The model years that have a key in storage now. */
  private storedYears(): number[] {
    const years: number[] = [];
    for (const key of this.storage.keys()) {
      if (!key.startsWith(this.mandantName)) continue;
      const name = key.slice(this.mandantName.length);
      const year = Number(name);
      if (YEAR_NAME.test(name) && ShiftDatas.isModelYear(year)) years.push(year);
    }
    return years;
  }
}
