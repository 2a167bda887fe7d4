import { MandantConverter } from '../tools/storage/MandantConverter';
import { DayExtraSet } from './DayExtraSet';
import { DayExtraWorker } from './DayExtraWorker';
import { ShiftDatas } from './ShiftDatas';
import type { ShiftDayChoice } from './ShiftDayChoice';
import { dayShift, NO_SHIFT } from './ShiftNumbers';
import { ShiftRota } from './ShiftRota';
import { ShiftSettingData } from './ShiftSettingData';
import type { ShiftSettings } from './ShiftSettings';

/** What a plan takes from another in `copyFullMandant`; without `dayExtras` it keeps its own. */
export interface MandantParts {
  readonly years: Map<number, string>;
  readonly shiftTypes: ShiftSettingData[];
  readonly rota: ShiftRota | null;
  readonly dayExtras?: DayExtraSet | null;
}

/**
 * The parts of a plan to copy, each checked; fails before anything is changed when one is
 * missing or not of its kind.
 */
function checkedParts(source: Mandant, includeComments: boolean): MandantParts {
  if (!source.shiftDatas || !source.shiftSettings) {
    throw new Error('the plan to copy has no day shifts or no shift types');
  }
  const years = source.shiftDatas.getShiftDateList();
  for (const [year, days] of years) {
    if (!ShiftDatas.isModelYear(year) || typeof days !== 'string') {
      throw new Error(`the plan to copy has an unusable year: ${year}`);
    }
  }
  const shiftTypes = source.shiftSettings.shiftSettingsList as unknown;
  if (!Array.isArray(shiftTypes) || !shiftTypes.every((t) => t instanceof ShiftSettingData)) {
    throw new Error('the plan to copy has an unusable shift-type list');
  }
  const rota = source.shiftRota;
  if (rota !== null && !(rota instanceof ShiftRota)) {
    throw new Error('the plan to copy has an unusable rota');
  }
  if (!includeComments) return { years, shiftTypes, rota };
  const dayExtras = source.dayExtras;
  if (dayExtras !== null && !(dayExtras instanceof DayExtraSet)) {
    throw new Error('the plan to copy has unusable day extras');
  }
  return { years, shiftTypes, rota, dayExtras };
}

/**
 * One shift plan: its shift types, explicit day choices, rota and day extras. A new plan has no
 * parts until something sets them. The shift of a day is its explicit choice, else the active
 * rota's shift, else `NO_SHIFT`. Days are given as model year, month 0 to 11 and day.
 */
export class Mandant {
  /** The plan's name; "" for the own plan. */
  name: string | null = null;
  shiftDatas: ShiftDatas | null = null;
  shiftSettings: ShiftSettings | null = null;
  shiftRota: ShiftRota | null = null;
  /** At most one day extra per calendar day. */
  dayExtras: DayExtraSet | null = null;
  /** The lookups and edits by day over `dayExtras`; made by the first `setDayExtras`. */
  dayExtraWorker: DayExtraWorker | null = null;

  /**
   * Copies a plan into the own plan: its day strings, its shift-type list and its rota, and its
   * day extras when `includeComments` is set; the target's name stays, the source's parts pass
   * over. Every part of the source is checked first, so a bad source changes nothing; the own
   * plan then takes the parts all or none (`takeParts`).
   */
  static copyFullMandant(target: Mandant, source: Mandant, includeComments: boolean): void {
    target.takeParts(checkedParts(source, includeComments));
  }

  /** Takes the checked parts of another plan; the day extras only when they are given. */
  protected takeParts({ years, shiftTypes, rota, dayExtras }: MandantParts): void {
    const { shiftDatas, shiftSettings } = this;
    if (!shiftDatas || !shiftSettings) {
      throw new Error('the plan to copy into has no day shifts or no shift types');
    }
    shiftDatas.setShiftDateList(years);
    shiftSettings.setShiftSettingsList(shiftTypes);
    this.setShiftRota(rota);
    if (dayExtras !== undefined) this.setDayExtras(dayExtras);
  }

  /** A deep copy, day extras included, that shares nothing with this plan: its document read back. */
  clone(): Mandant {
    const converter = new MandantConverter();
    return converter.convert(converter.serialize(this))!;
  }

  /** The shift of a day: explicit choice, else the active rota's shift, else `NO_SHIFT`. */
  getShift(year: number, month: number, day: number): number;
  getShift(dayController: ShiftDayChoice): number;
  getShift(yearOrDay: number | ShiftDayChoice, month?: number, day?: number): number {
    if (typeof yearOrDay === 'number') return this.shiftOfDay(yearOrDay, month ?? 0, day ?? 1);
    const { shiftDay } = yearOrDay;
    return this.shiftOfDay(shiftDay.year, shiftDay.month, shiftDay.day);
  }

  /** The rota's shift of the day while the plan has an active rota, else `NO_SHIFT`. */
  getShiftFromRotaIfActive(year: number, month: number, day: number): number {
    const rota = this.shiftRota;
    return rota?.isActive ? rota.getShift(year, month, day) : NO_SHIFT;
  }

  /** The day's explicit choice; `NO_SHIFT` also when the plan has no day shifts at all. */
  getShiftFromShiftData(year: number, month: number, day: number): number {
    return this.shiftDatas?.getShift(year, month, day) ?? NO_SHIFT;
  }

  /** Same day strings, shift types and rota; false when a part is missing or comparing fails. */
  isEqual(other: Mandant): boolean {
    try {
      const { shiftDatas, shiftSettings, shiftRota } = this;
      if (!shiftDatas || !shiftSettings || !shiftRota) return false;
      if (!other.shiftDatas || !other.shiftSettings || !other.shiftRota) return false;
      return (
        shiftDatas.isEqual(other.shiftDatas) &&
        shiftSettings.isEqual(other.shiftSettings) &&
        shiftRota.isEqual(other.shiftRota)
      );
    } catch {
      return false;
    }
  }

  private shiftOfDay(year: number, month: number, day: number): number {
    return dayShift(
      this.getShiftFromShiftData(year, month, day),
      this.getShiftFromRotaIfActive(year, month, day),
    );
  }

  /** Keeps the set; the worker is made over it, or takes it when it exists. */
  setDayExtras(dayExtras: DayExtraSet | null): void {
    this.dayExtras = dayExtras;
    if (this.dayExtraWorker) this.dayExtraWorker.setExtras(dayExtras);
    else this.dayExtraWorker = new DayExtraWorker(dayExtras);
  }

  setShiftRota(shiftRota: ShiftRota | null): void {
    this.shiftRota = shiftRota;
  }
}
