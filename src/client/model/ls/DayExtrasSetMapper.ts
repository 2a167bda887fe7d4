import {
  type JsonMapper,
  JsonReadError,
  type JsonValue,
  type JsonWriteSettings,
  jsonTextOf,
} from '../../../tools/client/storage/JsonMapper';
import { JsonMappers } from '../../../tools/client/storage/JsonMappers';
import {
  type JsonProperty,
  JsonRecordMapper,
  jsonFieldsOf,
  jsonProperty,
} from '../../../tools/client/storage/JsonRecordMapper';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { Logger } from '../../../tools/shared/logging/Logger';
import { DayExtrasConverter } from '../../tools/storage/DayExtrasConverter';
import { DayExtra } from '../DayExtra';
import { DayExtraSet } from '../DayExtraSet';
import { SimpleTime } from '../SimpleTime';

const logger = Logger.getLogger('DayExtrasSetMapper');
const field = jsonFieldsOf<DayExtra>();

const dateThroughMapper = jsonProperty<DayExtra, Date>(
  'date',
  JsonMappers.date,
  (extra) => extra.getDayDate(),
  (extra, date) => extra.setDate(date),
);

/**
 * "date" through `JsonMappers.date`, except that a local date text whose day is known from the
 * text alone is kept, and its date made when first asked for.
 */
const dateProperty: JsonProperty<DayExtra> = {
  ...dateThroughMapper,
  read(extra, json) {
    if (typeof json !== 'string' || !extra.setDateText(json)) dateThroughMapper.read(extra, json);
  },
};

/** One day extra: "date", "changed", "syncDate", "text", "startTime", "endTime", absent ones left out. */
const dayExtraRecord = new JsonRecordMapper<DayExtra>(
  () => new DayExtra(),
  [
    dateProperty,
    jsonProperty(
      'changed',
      JsonMappers.boolean,
      (extra) => extra.changed,
      (extra, changed) => extra.setChanged(changed),
    ),
    field('syncDate', JsonMappers.long),
    jsonProperty(
      'text',
      JsonMappers.string,
      (extra) => extra.text,
      (extra, text) => extra.setText(text),
    ),
    jsonProperty(
      'startTime',
      JsonMappers.integer,
      (extra) => extra.startTime,
      (extra, time) => extra.setStartTime(SimpleTime.readTimeOfDay(time)),
    ),
    jsonProperty(
      'endTime',
      JsonMappers.integer,
      (extra) => extra.endTime,
      (extra, time) => extra.setEndTime(SimpleTime.readTimeOfDay(time)),
    ),
  ],
  ['id', 'valid', 'html'],
);

/**
 * The own plan's day extras in their stored form: a JSON array of day-extra objects, dates as
 * local text. Reading fails for an undeclared key and for an entry without date; the first entry
 * of a day wins. Writing leaves out an entry that knows no day, which would not read back.
 */
export class DayExtrasSetMapper implements JsonMapper<DayExtraSet> {
  fromJson(json: JsonValue): DayExtraSet | null {
    if (json === null) return null;
    if (!Array.isArray(json)) throw new JsonReadError(`expected an array: ${jsonTextOf(json)}`);
    const set = new DayExtraSet();
    for (const element of json) {
      const extra = dayExtraRecord.fromJson(element);
      if (extra === null) continue;
      if (!extra.hasDate()) throw new JsonReadError('a day extra without "date"');
      set.add(extra);
    }
    return set;
  }

  /** The plain form only: every other text is read, or fails, through `fromJson`. */
  fromParsedJson(parsed: unknown): DayExtraSet | null | undefined {
    if (parsed === null) return null;
    if (!Array.isArray(parsed)) return undefined;
    const set = new DayExtraSet();
    for (const element of parsed) {
      if (element === null) continue;
      const extra = readPlainDayExtra(element);
      if (extra === undefined) return undefined;
      set.add(extra);
    }
    return set;
  }

  toJson(set: DayExtraSet, settings: JsonWriteSettings): JsonValue {
    const json: JsonValue[] = [];
    for (const extra of set) {
      if (isWritable(extra)) json.push(dayExtraRecord.toJson(extra, settings));
    }
    return json;
  }

  writeJson(writer: JsonWriter, set: DayExtraSet, settings: JsonWriteSettings): void {
    writer.beginArray();
    for (const extra of set) {
      if (isWritable(extra)) dayExtraRecord.writeJson(writer, extra, settings);
    }
    writer.endArray();
  }
}

/** Whether the day extra can be written; one that cannot is logged. */
function isWritable(extra: DayExtra): boolean {
  if (DayExtrasConverter.writableDate(extra) !== null) return true;
  logger.warning(`left out a day extra without a readable date: ${extra.id}`);
  return false;
}

/**
 * A day extra in the form that this mapper writes, read from the platform's parse; undefined for
 * anything else (a null, a value of another type, a time outside a day, a member that is not
 * written, no date or one that is no local date text), which `dayExtraRecord` reads or refuses.
 */
function readPlainDayExtra(json: unknown): DayExtra | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { date, changed, syncDate, text, startTime, endTime } = json as Record<string, unknown>;
  let members = 1;
  const extra = new DayExtra();
  if (typeof date !== 'string' || !extra.setDateText(date)) return undefined;
  if (changed !== undefined) {
    if (typeof changed !== 'boolean') return undefined;
    extra.setChanged(changed);
    members++;
  }
  if (syncDate !== undefined) {
    if (!Number.isSafeInteger(syncDate)) return undefined;
    extra.setSyncDate(BigInt(syncDate as number));
    members++;
  }
  if (text !== undefined) {
    if (typeof text !== 'string') return undefined;
    extra.setText(text);
    members++;
  }
  if (startTime !== undefined) {
    if (typeof startTime !== 'number' || !SimpleTime.isTimeOfDay(startTime)) return undefined;
    extra.setStartTime(startTime);
    members++;
  }
  if (endTime !== undefined) {
    if (typeof endTime !== 'number' || !SimpleTime.isTimeOfDay(endTime)) return undefined;
    extra.setEndTime(endTime);
    members++;
  }
  return Object.keys(json).length === members ? extra : undefined;
}
