import {
  formatDateTimeWithOffset,
  parseDateTimeWithOffsetStrictly,
} from '../../../tools/client/storage/DateTexts';
import { forEachMember, type JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { Logger } from '../../../tools/shared/logging/Logger';
import { ShiftRota } from '../../model/ShiftRota';
import { readDateText, readInt32, readTruth, whenRead, writeInt32 } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';

const logger = Logger.getLogger('ShiftRotaConverter');

/**
 * The rota: {"isActive","startDate","shiftValues"}; the start as local time with the zone's
 * offset, "2025-03-03T00:00:00.000+01:00".
 */
export class ShiftRotaConverter extends JsonDocumentConverter<ShiftRota> {
  /** A new rota (inactive, started now, no entries) with the members of the object. */
  read(object: JsonObject): ShiftRota {
    const rota = new ShiftRota();
    forEachMember(object, (name, node) => {
      if (name === 'isActive') whenRead(readTruth(node), (active) => rota.setIsActive(active));
      else if (name === 'startDate')
        whenRead(readDateText(node), (text) => readStartDate(rota, text));
      else if (name === 'shiftValues' && Array.isArray(node)) {
        rota.shiftValues = node.map(readInt32).filter((value) => value !== undefined);
      }
    });
    return rota;
  }

  write(writer: JsonWriter, rota: ShiftRota): void {
    writer.beginObject();
    writer.name('isActive').boolean(rota.isActive);
    const start = rota.startDate;
    writer
      .name('startDate')
      .string(Number.isNaN(start.getTime()) ? null : formatDateTimeWithOffset(start));
    writer.name('shiftValues').beginArray();
    for (const value of rota.shiftValues) writeInt32(writer, value);
    writer.endArray();
    writer.endObject();
  }
}

/** An unreadable start is logged and leaves the rota's start at the moment of reading. */
function readStartDate(rota: ShiftRota, text: string): void {
  const start = parseDateTimeWithOffsetStrictly(text);
  if (start === null) logger.severe(`unreadable start date of the rota: "${text}"`);
  else rota.setStartDate(start);
}
