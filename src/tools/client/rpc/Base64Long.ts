const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789$_';
const DIGIT_VALUES = new Map([...DIGITS].map((digit, value) => [digit, BigInt(value)]));
/** The shifts of the digits of a 64-bit value, from the top: one of 4 bits, then ten of 6. */
const SHIFTS = Array.from({ length: 11 }, (_, i) => BigInt((10 - i) * 6));

/**
 * The stream's base-64 digit form of a 64-bit value (two's complement): leading zero digits are
 * left out, the last digit is always written.
 */
export function longToBase64(value: bigint): string {
  const bits = BigInt.asUintN(64, value);
  let text = '';
  for (const shift of SHIFTS) {
    const digit = Number((bits >> shift) & 63n);
    if (text !== '' || digit !== 0 || shift === 0n) text += DIGITS[digit];
  }
  return text;
}

/** The 64-bit value of base-64 digits; a character outside the alphabet counts as 63. */
export function base64ToLong(text: string): bigint {
  let value = 0n;
  for (const digit of text) value = (value << 6n) + (DIGIT_VALUES.get(digit) ?? 63n);
  return BigInt.asIntN(64, value);
}
