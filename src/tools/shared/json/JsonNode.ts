/**
 * A JSON value as `JsonReader` reads it: numbers keep their literal text, so no digit of a
 * 64-bit whole number is lost, and objects keep their members in the order of the text.
 */
export type JsonNode = null | boolean | string | JsonNumber | JsonNode[] | JsonObject;

/** A JSON number with its literal text, for example "600.0" or "9223372036854775807". */
export interface JsonNumber {
  readonly kind: 'number';
  readonly text: string;
  /**
   * The value of a whole-number literal of at most 15 digits, which is exact as a `number` ("-0"
   * gives 0); undefined for any other literal.
   */
  readonly whole: number | undefined;
}

/** A JSON object with its members in text order; a name given twice appears twice. */
export interface JsonObject {
  readonly kind: 'object';
  readonly members: readonly JsonMember[];
}

export type JsonMember = readonly [name: string, value: JsonNode];

export function isJsonNumber(node: JsonNode): node is JsonNumber {
  return (
    typeof node === 'object' && node !== null && !Array.isArray(node) && node.kind === 'number'
  );
}

export function isJsonObject(node: JsonNode): node is JsonObject {
  return (
    typeof node === 'object' && node !== null && !Array.isArray(node) && node.kind === 'object'
  );
}
