import { formatLocalDateTime, hasLocalDateTimeText } from '../../../tools/client/storage/DateTexts';
import { JsonReadError } from '../../../tools/client/storage/JsonMapper';
import {
  forEachMember,
  isJsonObject,
  type JsonNode,
  type JsonObject,
} from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { Logger } from '../../../tools/shared/logging/Logger';
import { DayExtra } from '../../model/DayExtra';
import { DayExtraSet } from '../../model/DayExtraSet';
import { SimpleTime } from '../../model/SimpleTime';
import {
  readDateText,
  readInt32,
  readInt64,
  readText,
  readTruth,
  writeInt32,
  writeInt64,
} from './DocumentValues';

const logger = Logger.getLogger('DayExtrasConverter');

/**
 * The day extras inside the plan document: an array of {"date","changed","syncDate","text",
 * "startTime","endTime"}, the date as local "yyyy-MM-dd HH:mm:ss". Every entry needs a date.
 */
export class DayExtrasConverter {
  /**
   * The date under which a day extra can be written so that it reads back: its date, or the
   * start of its day when it knows only its id (then kept on it); null when it knows no day or
   * its date text would not read back.
   */
  static writableDate(extra: DayExtra): Date | null {
    const date = extra.getDayDate();
    return date !== null && hasLocalDateTimeText(date) ? date : null;
  }

  /** A new set; object elements give day extras, the first of a day wins, others are skipped. */
  read(elements: readonly JsonNode[]): DayExtraSet {
    const set = new DayExtraSet();
    for (const element of elements) if (isJsonObject(element)) set.add(readDayExtra(element));
    return set;
  }

  /**
   * Writes every day extra of the set; one that knows only its id gets the start of its day as
   * date. One whose day is unknown, or whose date would not read back, is left out and logged.
   */
  write(writer: JsonWriter, set: DayExtraSet): void {
    writer.beginArray();
    for (const extra of set) {
      const date = DayExtrasConverter.writableDate(extra);
      if (date === null) {
        logger.warning(`left out a day extra without a readable date: ${extra.id}`);
        continue;
      }
      writer.beginObject();
      writer.name('date').string(formatLocalDateTime(date));
      writer.name('changed').boolean(extra.changed);
      writeInt64(writer.name('syncDate'), extra.syncDate);
      writer.name('text').string(extra.text);
      writeInt32(writer.name('startTime'), extra.startTime);
      writeInt32(writer.name('endTime'), extra.endTime);
      writer.endObject();
    }
    writer.endArray();
  }
}

function readDayExtra(object: JsonObject): DayExtra {
  const extra = new DayExtra();
  forEachMember(object, (name, node) => readMember(extra, name, node));
  if (!extra.hasDate()) throw new JsonReadError('a day extra without a readable date');
  return extra;
}

function readMember(extra: DayExtra, name: string, node: JsonNode): void {
  switch (name) {
    case 'date': {
      const text = readDateText(node);
      if (text !== undefined && !extra.setDateText(text)) {
        logger.severe(`unreadable date of a day extra: "${text}"`);
      }
      break;
    }
    case 'changed': {
      const changed = readTruth(node);
      if (changed !== undefined) extra.changed = changed;
      break;
    }
    case 'syncDate': {
      const stamp = readInt64(node);
      if (stamp !== undefined) extra.syncDate = stamp;
      break;
    }
    case 'text': {
      const text = readText(node);
      if (text !== undefined) extra.text = text;
      break;
    }
    case 'startTime': {
      const time = readInt32(node);
      if (time !== undefined) extra.startTime = SimpleTime.readTimeOfDay(time);
      break;
    }
    case 'endTime': {
      const time = readInt32(node);
      if (time !== undefined) extra.endTime = SimpleTime.readTimeOfDay(time);
    }
  }
}
