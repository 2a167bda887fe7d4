import { Logger } from '../../tools/shared/logging/Logger';

/** The shift number of a day without shift; also the code of "x", the mark of no explicit choice. */
export const NO_SHIFT = 120;

/** The shift a day shows: its explicit choice, else its rota shift (`NO_SHIFT` without either). */
export function dayShift(explicit: number, rota: number): number {
  return explicit !== NO_SHIFT ? explicit : rota;
}

/** The code of the character that stands for shift number 0; shift n is stored as 48 + n, all but shift 72 (below). */
const SHIFT_CHAR_BASE = 48;

/**
 * The shift number whose plain code 48 + 72 would be "x", and the code it is kept under instead:
 * "/", which no day string held before, since it reads as no shift type (−1).
 */
const SHIFT_UNDER_NO_CHOICE = NO_SHIFT - SHIFT_CHAR_BASE;
const SHIFT_UNDER_NO_CHOICE_CODE = SHIFT_CHAR_BASE - 1;

/** The character code of a shift number in a day string; `NO_SHIFT` gives "x". */
export function shiftStoreCode(shift: number): number {
  if (shift === NO_SHIFT) return NO_SHIFT;
  if (shift === SHIFT_UNDER_NO_CHOICE) return SHIFT_UNDER_NO_CHOICE_CODE;
  return SHIFT_CHAR_BASE + shift;
}

/** The shift number of a character code of a day string; "x" gives `NO_SHIFT`. */
export function shiftOfStoreCode(code: number): number {
  if (code === NO_SHIFT) return NO_SHIFT;
  if (code === SHIFT_UNDER_NO_CHOICE_CODE) return SHIFT_UNDER_NO_CHOICE;
  return code - SHIFT_CHAR_BASE;
}

/**
 * The most shift types a plan's editors let it have: numbers 0 to 71 keep the plain characters
 * "0" to "w" of a day string, below "x", the mark of no choice.
 */
export const MAX_SHIFT_TYPES = SHIFT_UNDER_NO_CHOICE;

const logger = Logger.getLogger('ShiftNumbers');
/** The lists of shift types already logged as too long. */
const toldTooLong = new WeakSet<readonly unknown[]>();

/**
 * How many of the plan's shift types are shown and chosen: all, up to `MAX_SHIFT_TYPES`. The
 * others (of a stored plan made elsewhere) stay in the list as stored; a longer list is logged once.
 */
export function shownShiftTypeCount(shiftTypes: readonly unknown[]): number {
  if (shiftTypes.length <= MAX_SHIFT_TYPES) return shiftTypes.length;
  if (!toldTooLong.has(shiftTypes)) {
    toldTooLong.add(shiftTypes);
    logger.severe(
      `the plan has ${shiftTypes.length} shift types; only the first ${MAX_SHIFT_TYPES} are shown`,
    );
  }
  return MAX_SHIFT_TYPES;
}
