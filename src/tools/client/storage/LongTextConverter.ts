import type { TextConverter } from './TextConverter';
import { parseWholeNumber } from './WholeNumberText';

const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;

/** Stores a signed 64-bit whole number (server stamps) in decimal, every digit kept. */
export class LongTextConverter implements TextConverter<bigint> {
  /** A blank text gives no value; anything but a sign and digits in range fails. */
  convert(text: string): bigint | null {
    return parseWholeNumber(text, MIN, MAX);
  }

  serialize(value: bigint): string {
    return value.toString();
  }
}
