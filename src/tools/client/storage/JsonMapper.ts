/** A parsed JSON value. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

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

/** The value of a JSON text; fails when the text is not JSON or not of the mapper's form. */
export function readJsonText<T>(mapper: JsonMapper<T>, text: string): T | null {
  return mapper.fromJson(JSON.parse(text) as JsonValue);
}

/** The compact JSON text of a value. */
export function writeJsonText<T>(
  mapper: JsonMapper<T>,
  value: T,
  settings: JsonWriteSettings = TEXT_DATES,
): string {
  return JSON.stringify(mapper.toJson(value, settings));
}
