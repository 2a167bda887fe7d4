import type { TextConverter } from './TextConverter';
import { parseWholeNumber } from './WholeNumberText';

const MIN = -(2n ** 31n);
const MAX = 2n ** 31n - 1n;

/** Stores a signed 32-bit whole number in decimal. */
export class IntegerTextConverter implements TextConverter<number> {
  /** A blank text gives no value; anything but a sign and digits in range fails. */
  convert(text: string): number | null {
    const value = parseWholeNumber(text, MIN, MAX);
    return value === null ? null : Number(value);
  }

  serialize(value: number): string {
    return String(value);
  }
}
