import type { JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { ShiftSettingData } from '../../model/ShiftSettingData';
import { readInt32, readText, writeInt32 } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';

/** One shift type: {"name","color","startTime","endTime"}. */
export class ShiftSettingDataConverter extends JsonDocumentConverter<ShiftSettingData> {
  /** A new shift type ("-", "white", no times) with the members of the object. */
  read(object: JsonObject): ShiftSettingData {
    const shiftType = new ShiftSettingData();
    for (const [name, node] of object.members) {
      if (name === 'name') {
        const text = readText(node);
        if (text !== undefined) shiftType.setName(text);
      } else if (name === 'color') {
        const text = readText(node);
        if (text !== undefined) shiftType.setColor(text);
      } else if (name === 'startTime') {
        const time = readInt32(node);
        if (time !== undefined) shiftType.setStartTime(time);
      } else if (name === 'endTime') {
        const time = readInt32(node);
        if (time !== undefined) shiftType.setEndTime(time);
      }
    }
    return shiftType;
  }

  write(writer: JsonWriter, shiftType: ShiftSettingData): void {
    writer.beginObject();
    writer.name('name').string(shiftType.name);
    writer.name('color').string(shiftType.color);
    writer.name('startTime');
    writeInt32(writer, shiftType.startTime);
    writer.name('endTime');
    writeInt32(writer, shiftType.endTime);
    writer.endObject();
  }
}
