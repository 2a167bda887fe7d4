/** Thrown by the readers below when a JSON value does not have the expected form. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An answer list: an array read element by element, a single object as a list of one, null as
 * no list; anything else is refused.
 */
export function readList<T>(json: unknown, readElement: (value: unknown) => T): T[] | null {
  if (json === null) return null;
  if (Array.isArray(json)) return json.map(readElement);
  if (isJsonObject(json)) return [readElement(json)];
  throw new JsonFormatError('expected a list or an object');
}

export function readObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError('expected an object');
  return value;
}

/** A member of the object itself; inherited names such as "constructor" count as missing. */
export function member(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** A text member: missing or null gives null, a number or boolean its text form. */
export function readText(object: JsonObject, key: string): string | null {
  const value = member(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonFormatError(`"${key}" is not a text`);
}
