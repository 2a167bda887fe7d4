import { formatLocalDateTime } from './DateTexts';
import type { JsonValue, JsonWriteSettings } from './JsonMapper';

/** Writes a date inside JSON: local text "yyyy-MM-dd HH:mm:ss", or milliseconds when asked. */
export class DateJsonSerializer {
  serialize(date: Date, settings: JsonWriteSettings): JsonValue {
    return settings.datesAsTimestamps ? date.getTime() : formatLocalDateTime(date);
  }
}
