import type { JsonWriter } from '../../shared/json/JsonWriter';
import {
  isJsonObject,
  type JsonMapper,
  JsonReadError,
  type JsonValue,
  type JsonWriteSettings,
  jsonTextOf,
} from './JsonMapper';

/** One declared property of a record: its JSON name, the mapper of its value and its field. */
export interface JsonProperty<R> {
  readonly name: string;
  read(record: R, json: JsonValue): void;
  /** The JSON value of the property, or null when its value is null (the property is left out). */
  write(record: R, settings: JsonWriteSettings): JsonValue;
}

/** A property whose value `get` reads from the record and `set` puts into it. */
export function jsonProperty<R, V>(
  name: string,
  mapper: JsonMapper<V>,
  get: (record: R) => V | null,
  set: (record: R, value: V | null) => void,
): JsonProperty<R> {
  return {
    name,
    read: (record, json) => set(record, mapper.fromJson(json)),
    write(record, settings) {
      const value = get(record);
      return value === null ? null : mapper.toJson(value, settings);
    },
  };
}

/**
 * The maker of properties kept in the record's field of the same name:
 * `const field = jsonFieldsOf<Record>(); field('date', JsonMappers.string)`.
 */
export function jsonFieldsOf<R>() {
  return <K extends keyof R & string>(
    name: K,
    mapper: JsonMapper<NonNullable<R[K]>>,
  ): JsonProperty<R> =>
    jsonProperty<R, NonNullable<R[K]>>(
      name,
      mapper,
      (record) => record[name] as NonNullable<R[K]> | null,
      (record, value) => {
        record[name] = value as R[K];
      },
    );
}

function member(value: JsonValue): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

/**
 * Reads and writes a record as a JSON object. Writing: the properties in their declared order,
 * a property whose value is null left out. Reading: properties in any order; an absent property
 * leaves the value of the new record; JSON null sets null; a property that the record does not
 * declare makes the read fail, except the names declared as ignored.
 */
export class JsonRecordMapper<R> implements JsonMapper<R> {
  private readonly byName: Map<string, JsonProperty<R>>;
  private readonly ignored: ReadonlySet<string>;

  constructor(
    private readonly create: () => R,
    private readonly properties: readonly JsonProperty<R>[],
    ignored: readonly string[] = [],
  ) {
    this.byName = new Map(properties.map((p) => [p.name, p]));
    this.ignored = new Set(ignored);
  }

  fromJson(json: JsonValue): R | null {
    if (json === null) return null;
    if (!isJsonObject(json)) {
      throw new JsonReadError(`expected an object: ${jsonTextOf(json)}`);
    }
    const record = this.create();
    // Walked by `in`, which makes no array of the names, and kept to the object's own members.
    for (const name in json) {
      if (!Object.hasOwn(json, name)) continue;
      const property = this.byName.get(name);
      if (property) property.read(record, json[name] as JsonValue);
      else if (!this.ignored.has(name)) throw new JsonReadError(`unknown property "${name}"`);
    }
    return record;
  }

  /** The properties in their declared order, a property whose value is null left out. */
  writeJson(writer: JsonWriter, record: R, settings: JsonWriteSettings): void {
    writer.beginObject();
    for (const property of this.properties) {
      const value = property.write(record, settings);
      if (value !== null) writer.name(property.name).value(value);
    }
    writer.endObject();
  }

  toJson(record: R, settings: JsonWriteSettings): JsonValue {
    const json: { [key: string]: JsonValue } = {};
    for (const property of this.properties) {
      const value = property.write(record, settings);
      if (value === null) continue;
      // Defined, not assigned, so that a property named "__proto__" stays a member.
      if (property.name === '__proto__') Object.defineProperty(json, property.name, member(value));
      else json[property.name] = value;
    }
    return json;
  }
}
