import { parseWholeNumber } from '../../../tools/client/storage/WholeNumberText';
import { type JsonNode, numberLiteral } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';

/**
 * How the plan documents read and write single values. A reader gives `undefined` when the
 * member leaves its field untouched (missing, null, blank, or not of its kind) and fails when
 * the value is of its kind but unreadable.
 */

const INT32_MIN = -(2n ** 31n);
const INT32_MAX = 2n ** 31n - 1n;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** The 32-bit range for the values that the JSON reader took from short whole-number literals. */
const INT32_LOWEST = Number(INT32_MIN);
const INT32_HIGHEST = Number(INT32_MAX);
/** Whole numbers of at most so many digits lie in the 32-bit range. */
const INT32_SAFE_DIGITS = 9;
/** Whole numbers of at most so many digits are exact as a `number` and lie in the 64-bit range. */
const INT64_SAFE_DIGITS = 15;

/** Hands a value that was read to `use`; a member that leaves its field untouched does nothing. */
export function whenRead<T>(value: T | undefined, use: (value: T) => void): void {
  if (value !== undefined) use(value);
}

/** Whether the text holds only characters up to U+0020. */
export function isBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x20) return false;
  return true;
}

/**
 * The shortest decimal text of a JSON number ("600.0" gives "600", "1e2" gives "100"); a whole
 * number literal is taken digit for digit.
 */
function numberText(literal: string): string {
  return /^-?[0-9]+$/.test(literal) ? BigInt(literal).toString() : String(Number(literal));
}

/**
 * The value of a text of an optional minus sign and one to `maxDigits` decimal digits; undefined
 * for any other text. With few enough digits the value lies in range and is exact as a `number`.
 */
function shortWholeNumber(text: string, maxDigits: number): number | undefined {
  const negative = text.charCodeAt(0) === 0x2d;
  const start = negative ? 1 : 0;
  const digits = text.length - start;
  if (digits < 1 || digits > maxDigits) return undefined;
  let value = 0;
  for (let i = start; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return undefined;
    value = value * 10 + digit;
  }
  return negative ? -value || 0 : value;
}

/** The text of a JSON number or a string, the two kinds that a whole number is read from. */
function wholeNumberText(node: JsonNode): string | undefined {
  return typeof node === 'string' ? node : numberLiteral(node);
}

function wholeNumber(node: JsonNode, min: bigint, max: bigint): bigint | undefined {
  const literal = numberLiteral(node);
  const text = literal !== undefined ? numberText(literal) : typeof node === 'string' ? node : null;
  if (text === null) return undefined;
  return parseWholeNumber(text, min, max) ?? undefined;
}

/** The signed 32-bit whole number of a JSON number's literal text; fails for any other number. */
export function int32OfNumber(literal: string): number {
  return Number(parseWholeNumber(numberText(literal), INT32_MIN, INT32_MAX));
}

/** A signed 32-bit whole number from a JSON number or a string. */
export function readInt32(node: JsonNode): number | undefined {
  if (typeof node === 'number' && node >= INT32_LOWEST && node <= INT32_HIGHEST) return node;
  const text = wholeNumberText(node);
  const short = text === undefined ? undefined : shortWholeNumber(text, INT32_SAFE_DIGITS);
  if (short !== undefined) return short;
  const value = wholeNumber(node, INT32_MIN, INT32_MAX);
  return value === undefined ? undefined : Number(value);
}

/** A signed 64-bit whole number from a JSON number or a string, every digit kept. */
export function readInt64(node: JsonNode): bigint | undefined {
  if (typeof node === 'number') return BigInt(node);
  const text = wholeNumberText(node);
  const short = text === undefined ? undefined : shortWholeNumber(text, INT64_SAFE_DIGITS);
  return short === undefined ? wholeNumber(node, INT64_MIN, INT64_MAX) : BigInt(short);
}

/** True for "true" in any letter case (the literal or a string), false for any other value. */
export function readTruth(node: JsonNode): boolean | undefined {
  if (node === null || (typeof node === 'string' && isBlank(node))) return undefined;
  if (typeof node === 'boolean') return node;
  return typeof node === 'string' && node.toLowerCase() === 'true';
}

/** A text member takes only a JSON string. */
export function readText(node: JsonNode): string | undefined {
  return typeof node === 'string' ? node : undefined;
}

/** A string that is not blank, for the date members. */
export function readDateText(node: JsonNode): string | undefined {
  return typeof node === 'string' && !isBlank(node) ? node : undefined;
}

/** Writes a signed 32-bit whole number, or null; anything else fails rather than being unreadable. */
export function writeInt32(writer: JsonWriter, value: number | null | undefined): void {
  if (value === null || value === undefined) {
    writer.nullValue();
    return;
  }
  if (!Number.isInteger(value) || value < -(2 ** 31) || value > 2 ** 31 - 1) {
    throw new RangeError(`not a 32-bit whole number: ${value}`);
  }
  writer.number(value);
}

/** Writes a signed 64-bit whole number, or null. */
export function writeInt64(writer: JsonWriter, value: bigint | null): void {
  if (value !== null && BigInt.asIntN(64, value) !== value) {
    throw new RangeError(`not a 64-bit whole number: ${value}`);
  }
  writer.number(value);
}
