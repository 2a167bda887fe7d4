import { parseLocalDateTime } from './DateTexts';
import { JsonReadError, type JsonValue, jsonTextOf } from './JsonMapper';

/**
 * Reads a date inside JSON: a number as milliseconds since 1970, a text strictly as local
 * "yyyy-MM-dd HH:mm:ss"; null gives no date; anything else fails the read.
 */
export class DateJsonDeserializer {
  deserialize(json: JsonValue): Date | null {
    if (json === null) return null;
    const date =
      typeof json === 'number'
        ? new Date(json)
        : typeof json === 'string'
          ? parseLocalDateTime(json)
          : null;
    if (date === null || Number.isNaN(date.getTime())) {
      throw new JsonReadError(`not a date: ${jsonTextOf(json)}`);
    }
    return date;
  }
}
