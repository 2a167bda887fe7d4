import { HolidayCountry } from '../../holidayservice/api/HolidayCountry';
import {
  isJsonObject,
  type JsonMapper,
  JsonReadError,
  type JsonValue,
  jsonTextOf,
} from '../../tools/client/storage/JsonMapper';
import { JsonMappers } from '../../tools/client/storage/JsonMappers';
import { JsonRecordMapper, jsonFieldsOf } from '../../tools/client/storage/JsonRecordMapper';

/** The chosen holiday region and the cache of its holidays. */
export class HolidaySettings {
  /** The chosen chain, country first, then state, then region; null or empty for none. */
  id: HolidayCountry[] | null = null;
  /** Per calendar year, its holiday dates (year × 10000 + month × 100 + day), in `descList` order. */
  yearDates: Map<number, number[]> | null = null;
  /** The holiday names, shared by all cached years: position i names each year's i-th date. */
  descList: string[] | null = null;
}

/** {"id": text, "description": text}, a null property left out; any other property is refused. */
const holidayCountryMapper: JsonMapper<HolidayCountry> = {
  fromJson(json) {
    if (json === null) return null;
    if (!isJsonObject(json)) throw new JsonReadError(`expected an object: ${jsonTextOf(json)}`);
    let id: string | null = null;
    let description: string | null = null;
    for (const [name, value] of Object.entries(json)) {
      if (name === 'id') id = JsonMappers.string.fromJson(value);
      else if (name === 'description') description = JsonMappers.string.fromJson(value);
      else throw new JsonReadError(`unknown property "${name}"`);
    }
    return new HolidayCountry(id, description);
  },
  toJson(country) {
    const members: [string, JsonValue][] = [];
    if (country.id !== null) members.push(['id', country.id]);
    if (country.description !== null) members.push(['description', country.description]);
    return Object.fromEntries(members);
  },
};

function refuseNull<T>(value: T | null): T {
  if (value === null) throw new JsonReadError('unexpected null');
  return value;
}

/** An array whose elements are never null: a null element makes the read fail. */
function listOf<T>(element: JsonMapper<T>): JsonMapper<T[]> {
  const array = JsonMappers.array(element);
  return {
    fromJson: (json) => array.fromJson(json)?.map(refuseNull) ?? null,
    toJson: (value, settings) => array.toJson(value, settings),
  };
}

/** An object of years to date arrays; a null array makes the read fail. */
const yearDatesMapper: JsonMapper<Map<number, number[]>> = (() => {
  const map = JsonMappers.map(JsonMappers.integerKeys, listOf(JsonMappers.integer));
  return {
    fromJson(json) {
      const read = map.fromJson(json);
      if (read === null) return null;
      return new Map([...read].map(([year, dates]) => [year, refuseNull(dates)]));
    },
    toJson: (value, settings) => map.toJson(value, settings),
  };
})();

const field = jsonFieldsOf<HolidaySettings>();

/**
 * {"id": [...], "yearDates": {...}, "descList": [...]} in this order, null fields left out.
 * Reading takes the three in any order and ignores "empty"; any other property is refused.
 */
export const holidaySettingsMapper = new JsonRecordMapper<HolidaySettings>(
  () => new HolidaySettings(),
  [
    field('id', listOf(holidayCountryMapper)),
    field('yearDates', yearDatesMapper),
    field('descList', listOf(JsonMappers.string)),
  ],
  ['empty'],
);
