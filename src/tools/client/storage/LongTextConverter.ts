import type { TextConverter } from './TextConverter';
import { parseWholeNumber } from './WholeNumberText';

// A JavaScript number holds whole numbers exactly only up to 2^53 - 1; larger stored numbers
// are refused rather than silently rounded.
const MIN = BigInt(Number.MIN_SAFE_INTEGER);
const MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** Stores a 64-bit whole number (server stamps) in decimal. */
export class LongTextConverter implements TextConverter<number> {
  /** A blank text gives no value; anything but a sign and digits in range fails. */
  convert(text: string): number | null {
    const value = parseWholeNumber(text, MIN, MAX);
    return value === null ? null : Number(value);
  }

  serialize(value: number): string {
    return String(value);
  }
}
