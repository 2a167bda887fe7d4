/**
 * A JSON value as `JsonReader` reads it: no digit of a number is lost, and objects keep their
 * members in the order of the text. A whole-number literal of at most 15 digits other than "-0"
 * is its `number`, which is exact and whose `String` is the literal; any other number is a
 * `JsonNumber`.
 */
export type JsonNode = null | boolean | string | number | JsonNumber | JsonNode[] | JsonObject;

/** A JSON number kept as its literal text, for example "600.0", "-0" or "9223372036854775807". */
export interface JsonNumber {
  readonly kind: 'number';
  readonly text: string;
}

/**
 * A JSON object with its members in text order, each as its name followed by its value; a name
 * given twice appears twice. Read through `forEachMember`.
 */
export interface JsonObject {
  readonly kind: 'object';
  readonly namesAndValues: readonly JsonNode[];
}

/** Calls `visit` with the name and value of each member of the object, in text order. */
export function forEachMember(
  object: JsonObject,
  visit: (name: string, value: JsonNode) => void,
): void {
  const members = object.namesAndValues;
  for (let i = 0; i < members.length; i += 2)
    visit(members[i] as string, members[i + 1] as JsonNode);
}

export function isJsonNumber(node: JsonNode): node is JsonNumber {
  return (
    typeof node === 'object' && node !== null && !Array.isArray(node) && node.kind === 'number'
  );
}

/** The literal text of a JSON number; undefined for any other value. */
export function numberLiteral(node: JsonNode): string | undefined {
  if (typeof node === 'number') return String(node);
  return isJsonNumber(node) ? node.text : undefined;
}

export function isJsonObject(node: JsonNode): node is JsonObject {
  return (
    typeof node === 'object' && node !== null && !Array.isArray(node) && node.kind === 'object'
  );
}
