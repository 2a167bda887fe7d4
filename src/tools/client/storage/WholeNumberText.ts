const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * The whole number of a text of an optional sign and decimal digits only, or null when the text
 * is blank. Fails for any other text and for numbers outside [min, max].
 */
export function parseWholeNumber(text: string, min: bigint, max: bigint): bigint | null {
  if (text.trim() === '') return null;
  if (!WHOLE_NUMBER.test(text)) throw new RangeError(`not a whole number: "${text}"`);
  const value = BigInt(text);
  if (value < min || value > max) throw new RangeError(`number out of range: "${text}"`);
  return value;
}
