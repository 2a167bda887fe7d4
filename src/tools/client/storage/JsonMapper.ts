import { forEachMember, isJsonNumber, type JsonNode } from '../../shared/json/JsonNode';
import { JsonReader } from '../../shared/json/JsonReader';
import { JsonWriter } from '../../shared/json/JsonWriter';

/**
 * A parsed JSON value. A whole number beyond the exact range of `number` is read as a `bigint`,
 * so that no digit is lost.
 */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

/** Whether a JSON value is an object (not an array, not null). */
export function isJsonObject(json: JsonValue): json is { [key: string]: JsonValue } {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** How values are written. */
export interface JsonWriteSettings {
  /** Dates as milliseconds since 1970 instead of local text. */
  readonly datesAsTimestamps: boolean;
}

/** The write settings of every writer of the app: dates as text. */
export const TEXT_DATES: JsonWriteSettings = { datesAsTimestamps: false };

/** A JSON value that does not have the form that its reader expects. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

/** Reads and writes the JSON form of values of one type. */
export interface JsonMapper<T> {
  /** The value of a JSON value; JSON null gives null. Fails with `JsonReadError` on a bad form. */
  fromJson(json: JsonValue): T | null;
  toJson(value: T, settings: JsonWriteSettings): JsonValue;
  /**
   * Writes the same JSON as `toJson` straight into a writer, without building the value first;
   * a mapper without it is written through `toJson`.
   */
  writeJson?(writer: JsonWriter, value: T, settings: JsonWriteSettings): void;
  /**
   * The value read straight from the platform's parse of a text, where a whole number beyond the
   * exact range of `number` has lost digits; undefined when it cannot be told so, and the text is
   * then read through `fromJson`. It must give what `fromJson` gives, leave the parse as it is,
   * and give undefined, with no other effect, wherever a number may have lost digits, the nesting
   * is deeper than `JsonReader` takes, or `fromJson` would fail or log. A mapper without it is
   * read through `fromJson` alone.
   */
  fromParsedJson?(parsed: unknown): T | null | undefined;
}

/** Writes the JSON form of a value into a writer, straight where the mapper can. */
export function writeJson<T>(
  writer: JsonWriter,
  mapper: JsonMapper<T>,
  value: T,
  settings: JsonWriteSettings,
): void {
  if (mapper.writeJson) mapper.writeJson(writer, value, settings);
  else writer.value(mapper.toJson(value, settings));
}

/** The compact JSON text of a value, for messages. */
export function jsonTextOf(json: JsonValue): string {
  return new JsonWriter().value(json).toString();
}

const WHOLE_NUMBER = /^-?[0-9]+$/;
/**
 * Whether the platform's parser gave the value that `JsonReader` gives: every whole number within
 * the exact range of `number`, and no nesting deeper than the reader takes.
 */
function isExactAsParsed(json: JsonValue, depth: number): boolean {
  if (typeof json === 'number') return Number.isSafeInteger(json) || !Number.isInteger(json);
  if (json === null || typeof json !== 'object') return true;
  if (depth >= JsonReader.MAX_DEPTH) return false;
  if (Array.isArray(json)) {
    for (const element of json) if (!isExactAsParsed(element, depth + 1)) return false;
    return true;
  }
  // `in` walks inherited members too; one can only fail the check, and the reader reads the text.
  for (const name in json) if (!isExactAsParsed(json[name] ?? null, depth + 1)) return false;
  return true;
}

function toJsonValue(node: JsonNode): JsonValue {
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) return node.map(toJsonValue);
  if (isJsonNumber(node)) {
    const value = Number(node.text);
    return WHOLE_NUMBER.test(node.text) && !Number.isSafeInteger(value) ? BigInt(node.text) : value;
  }
  const record: { [key: string]: JsonValue } = {};
  forEachMember(node, (name, member) => {
    const value = toJsonValue(member);
    // Defined, not assigned, so that a member named "__proto__" stays a member.
    if (name === '__proto__') {
      Object.defineProperty(record, name, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else record[name] = value;
  });
  return record;
}

/**
 * The JSON value of a text, read strictly (RFC 8259), every digit of a whole number kept; fails
 * with the `JsonSyntaxError` of `JsonReader` when the text is not JSON. The platform's parser
 * reads the text first, and its value is taken when it is the same: when every whole number lies
 * within the exact range of `number` and the nesting is no deeper than the reader takes. Members
 * named twice keep their last value either way.
 */
export function parseJsonValue(text: string): JsonValue {
  return exactJsonValue(text, platformParse(text));
}

/** The platform parser's value of a text; undefined when the text is not JSON. */
function platformParse(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // Not JSON: the reader tells where.
    return undefined;
  }
}

/** `parseJsonValue` of a text, given what the platform's parser made of it. */
function exactJsonValue(text: string, parsed: JsonValue | undefined): JsonValue {
  if (parsed !== undefined && isExactAsParsed(parsed, 0)) return parsed;
  return toJsonValue(JsonReader.parse(text));
}

/** The value of a JSON text; fails when the text is not JSON or not of the mapper's form. */
export function readJsonText<T>(mapper: JsonMapper<T>, text: string): T | null {
  const parsed = platformParse(text);
  const value = parsed === undefined ? undefined : mapper.fromParsedJson?.(parsed);
  return value === undefined ? mapper.fromJson(exactJsonValue(text, parsed)) : value;
}

/** The compact JSON text of a value. */
export function writeJsonText<T>(
  mapper: JsonMapper<T>,
  value: T,
  settings: JsonWriteSettings = TEXT_DATES,
): string {
  const writer = new JsonWriter();
  writeJson(writer, mapper, value, settings);
  return writer.toString();
}
