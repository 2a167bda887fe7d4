/*
 * Converts one shift type between its model object and a JSON object. Reading matches members by
 * name, writing emits them in a fixed order, and neither keeps state here, so
 * ShiftSettingsConverter can share one instance across its list.
 */
import { forEachMember, type JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { ShiftSettingData } from '../../model/ShiftSettingData';
import { readInt32, readText, whenRead, writeInt32 } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';

/** One shift type: {"name","color","startTime","endTime"}. */
export class ShiftSettingDataConverter extends JsonDocumentConverter<ShiftSettingData> {
  /** A new shift type ("-", "white", no times) with the members of the object. */
  read(object: JsonObject): ShiftSettingData {
    const shiftType = new ShiftSettingData();
    forEachMember(object, (name, node) => {
      // A name outside these four matches no branch and is dropped, so a later write does not
      // bring it back.
      if (name === 'name') whenRead(readText(node), (text) => shiftType.setName(text));
      else if (name === 'color') whenRead(readText(node), (text) => shiftType.setColor(text));
      else if (name === 'startTime') whenRead(readInt32(node), (t) => shiftType.setStartTime(t));
      else if (name === 'endTime') whenRead(readInt32(node), (t) => shiftType.setEndTime(t));
    });
    return shiftType;
  }

  write(writer: JsonWriter, shiftType: ShiftSettingData): void {
    writer.beginObject();
    writer.name('name').string(shiftType.name);
    writer.name('color').string(shiftType.color);
    // The argument is evaluated first, so the member name is written before writeInt32 adds its
    // value.
    writeInt32(writer.name('startTime'), shiftType.startTime);
    writeInt32(writer.name('endTime'), shiftType.endTime);
    writer.endObject();
  }
}
