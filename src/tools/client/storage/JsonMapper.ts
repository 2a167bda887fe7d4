import { isJsonNumber, type JsonNode } from '../../shared/json/JsonNode';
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
}

/** The compact JSON text of a value, for messages. */
export function jsonTextOf(json: JsonValue): string {
  return new JsonWriter().value(json).toString();
}

const WHOLE_NUMBER = /^-?[0-9]+$/;

function toJsonValue(node: JsonNode): JsonValue {
  if (node === null || typeof node !== 'object') return node;
  if (Array.isArray(node)) return node.map(toJsonValue);
  if (isJsonNumber(node)) {
    const value = Number(node.text);
    return WHOLE_NUMBER.test(node.text) && !Number.isSafeInteger(value) ? BigInt(node.text) : value;
  }
  const record: { [key: string]: JsonValue } = {};
  for (const [name, member] of node.members) {
    // Defined, not assigned, so that a member named "__proto__" stays a member.
    Object.defineProperty(record, name, {
      value: toJsonValue(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/**
 * The JSON value of a text, read by `JsonReader` (strict JSON; every digit of a whole number
 * kept); fails with its `JsonSyntaxError` when the text is not JSON.
 */
export function parseJsonValue(text: string): JsonValue {
  return toJsonValue(JsonReader.parse(text));
}

/** The value of a JSON text; fails when the text is not JSON or not of the mapper's form. */
export function readJsonText<T>(mapper: JsonMapper<T>, text: string): T | null {
  return mapper.fromJson(parseJsonValue(text));
}

/** The compact JSON text of a value. */
export function writeJsonText<T>(
  mapper: JsonMapper<T>,
  value: T,
  settings: JsonWriteSettings = TEXT_DATES,
): string {
  return jsonTextOf(mapper.toJson(value, settings));
}
