/** The shift number of a day without shift; also the code of "x", the mark of no explicit choice. */
export const NO_SHIFT = 120;

/** The code of the character that stands for shift number 0; shift n is stored as 48 + n. */
export const SHIFT_CHAR_BASE = 48;
