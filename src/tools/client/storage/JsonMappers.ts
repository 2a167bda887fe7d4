import { DateJsonDeserializer } from './DateJsonDeserializer';
import { DateJsonSerializer } from './DateJsonSerializer';
import {
  isJsonObject,
  type JsonMapper,
  JsonReadError,
  type JsonValue,
  jsonTextOf,
} from './JsonMapper';

function scalar<T extends JsonValue>(
  kind: string,
  accepts: (json: JsonValue) => json is T,
): JsonMapper<T> {
  return {
    fromJson(json) {
      if (json === null) return null;
      if (!accepts(json)) throw new JsonReadError(`expected ${kind}: ${jsonTextOf(json)}`);
      return json;
    },
    toJson: (value) => value,
  };
}

function isInt32(json: JsonValue): json is number {
  return (
    typeof json === 'number' && Number.isInteger(json) && json >= -(2 ** 31) && json <= 2 ** 31 - 1
  );
}

/** How the member names of a JSON object stand for the keys of a map. */
export interface JsonMapKeys<K> {
  fromName(name: string): K;
  toName(key: K): string;
}

const dateSerializer = new DateJsonSerializer();
const dateDeserializer = new DateJsonDeserializer();

/** The mappers of plain values, and of arrays and maps of them. */
export const JsonMappers = {
  string: scalar('a text', (json): json is string => typeof json === 'string'),
  boolean: scalar('true or false', (json): json is boolean => typeof json === 'boolean'),
  /** A signed 32-bit whole number. */
  integer: scalar('a 32-bit whole number', isInt32),
  /** A signed 64-bit whole number, every digit kept. */
  long: {
    fromJson(json) {
      if (json === null) return null;
      // A whole number of the exact range of `number` lies in the 64-bit range.
      if (Number.isSafeInteger(json)) return BigInt(json as number);
      const value = typeof json === 'bigint' ? json : null;
      if (value === null || BigInt.asIntN(64, value) !== value) {
        throw new JsonReadError(`expected a 64-bit whole number: ${jsonTextOf(json)}`);
      }
      return value;
    },
    toJson: (value) => value,
  } satisfies JsonMapper<bigint> as JsonMapper<bigint>,

  /** A date through `DateJsonSerializer` and `DateJsonDeserializer`. */
  date: {
    fromJson: (json) => dateDeserializer.deserialize(json),
    toJson: (value, settings) => dateSerializer.serialize(value, settings),
  } satisfies JsonMapper<Date> as JsonMapper<Date>,

  /** An array; null elements are read and written as null. */
  array<T>(element: JsonMapper<T>): JsonMapper<(T | null)[]> {
    return {
      fromJson(json) {
        if (json === null) return null;
        if (!Array.isArray(json)) throw new JsonReadError(`expected an array: ${jsonTextOf(json)}`);
        return json.map((item) => element.fromJson(item));
      },
      toJson: (value, settings) =>
        value.map((item) => (item === null ? null : element.toJson(item, settings))),
    };
  },

  /** An object whose members are the entries of a map; null values are read and written as null. */
  map<K, T>(keys: JsonMapKeys<K>, value: JsonMapper<T>): JsonMapper<Map<K, T | null>> {
    return {
      fromJson(json) {
        if (json === null) return null;
        if (!isJsonObject(json)) throw new JsonReadError(`expected an object: ${jsonTextOf(json)}`);
        return new Map(
          Object.entries(json).map(([name, item]) => [keys.fromName(name), value.fromJson(item)]),
        );
      },
      toJson: (map, settings) =>
        Object.fromEntries(
          [...map].map(([key, item]) => [
            keys.toName(key),
            item === null ? null : value.toJson(item, settings),
          ]),
        ),
    };
  },

  /** Member names taken as they are. */
  textKeys: {
    fromName: (name) => name,
    toName: (key) => key,
  } satisfies JsonMapKeys<string> as JsonMapKeys<string>,

  /** Member names that are signed 32-bit whole numbers in decimal. */
  integerKeys: {
    fromName(name) {
      const key = Number(name);
      if (!/^-?[0-9]+$/.test(name) || !isInt32(key)) {
        throw new JsonReadError(`expected a whole number as member name: "${name}"`);
      }
      return key;
    },
    toName: (key) => String(key),
  } satisfies JsonMapKeys<number> as JsonMapKeys<number>,
};
