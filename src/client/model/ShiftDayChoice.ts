import type { DateHolder } from './DateHolder';
import type { Mandant } from './Mandant';

/** What the plan model needs of the view model of one shown day (the day controller). */
export interface ShiftDayChoice {
  /** The shown day. */
  readonly shiftDay: DateHolder;
  /** The day's effective shift number, `NO_SHIFT` when none or out of range. */
  readonly shiftValue: number;
  /** The plan the day belongs to. */
  readonly mandant: Mandant;
  /** The character code to store for the day's choice (`shiftStoreCode`), 120 for none. */
  getShiftStoreValue(): number;
}
