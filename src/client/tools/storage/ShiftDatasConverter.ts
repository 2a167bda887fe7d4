import { JsonReadError } from '../../../tools/client/storage/JsonMapper';
import { forEachMember, isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import { JsonReader } from '../../../tools/shared/json/JsonReader';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { ShiftDatas } from '../../model/ShiftDatas';
import { int32OfNumber } from './DocumentValues';

/**
 * The explicit day shifts inside the plan document: {"shiftDateList":{model year: day string}}.
 * A year's name must be a whole number of the 32-bit range and its value a text.
 */
export class ShiftDatasConverter {
  /** A new table; the years of "shiftDateList" when it is an object. */
  read(object: JsonObject): ShiftDatas {
    const datas = new ShiftDatas();
    forEachMember(object, (name, node) => {
      if (name === 'shiftDateList' && isJsonObject(node)) datas.setShiftDateList(readYears(node));
    });
    return datas;
  }

  write(writer: JsonWriter, datas: ShiftDatas): void {
    writer.beginObject().name('shiftDateList').beginObject();
    for (const [year, days] of datas.getShiftDateList()) writer.name(String(year)).string(days);
    writer.endObject().endObject();
  }
}

function readYears(list: JsonObject): Map<number, string> {
  const years = new Map<number, string>();
  forEachMember(list, (name, node) => {
    if (name === 'null') return;
    if (!JsonReader.isNumber(name)) throw new JsonReadError(`not a model year: "${name}"`);
    const year = int32OfNumber(name);
    if (typeof node !== 'string')
      throw new JsonReadError(`the days of year ${name} are not a text`);
    years.set(year, node);
  });
  return years;
}
