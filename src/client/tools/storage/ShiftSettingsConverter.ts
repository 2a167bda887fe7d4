import { forEachMember, isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { ShiftSettings } from '../../model/ShiftSettings';
import { JsonDocumentConverter } from './JsonDocumentConverter';
import { ShiftSettingDataConverter } from './ShiftSettingDataConverter';

const shiftTypes = new ShiftSettingDataConverter();

/** The shift-type list: {"data":[shift types in list order]}. */
export class ShiftSettingsConverter extends JsonDocumentConverter<ShiftSettings> {
  /** A new list; every object element of "data" gives one shift type, other elements are skipped. */
  read(object: JsonObject): ShiftSettings {
    const settings = new ShiftSettings();
    forEachMember(object, (name, node) => {
      if (name === 'data' && Array.isArray(node)) {
        settings.setShiftSettingsList(node.filter(isJsonObject).map((e) => shiftTypes.read(e)));
      }
    });
    return settings;
  }

  write(writer: JsonWriter, settings: ShiftSettings): void {
    writer.beginObject().name('data').beginArray();
    for (const shiftType of settings.shiftSettingsList) shiftTypes.write(writer, shiftType);
    writer.endArray().endObject();
  }
}
