import { forEachMember, isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import { JsonReader } from '../../../tools/shared/json/JsonReader';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { Mandant } from '../../model/Mandant';
import { DAY_STRING_LENGTH } from '../../model/ShiftDatas';
import { MandantConverter } from '../../tools/storage/MandantConverter';

const logger = Logger.getLogger('readBackupPlan');

/** The objects of every member of that name; a name can stand twice in a JSON object. */
function objectMembers(object: JsonObject, name: string): JsonObject[] {
  const objects: JsonObject[] = [];
  forEachMember(object, (memberName, node) => {
    if (memberName === name && isJsonObject(node)) objects.push(node);
  });
  return objects;
}

/**
 * Whether every year of the document holds a day string of its full length as written: reading
 * would pad a short one, and a long one is no day string this app writes.
 */
function hasWholeDayStrings(document: JsonObject): boolean {
  let whole = true;
  for (const datas of objectMembers(document, 'shiftDatas')) {
    for (const list of objectMembers(datas, 'shiftDateList')) {
      forEachMember(list, (year, days) => {
        if (year !== 'null' && typeof days === 'string' && days.length !== DAY_STRING_LENGTH) {
          whole = false;
        }
      });
    }
  }
  return whole;
}

function isComplete(plan: Mandant): boolean {
  return (
    plan.shiftDatas !== null &&
    plan.shiftSettings !== null &&
    plan.shiftRota !== null &&
    plan.dayExtras !== null
  );
}

/**
 * The plan of a backup file's text, read whole; null when the text is not a complete plan
 * document: explicit day shifts, shift types, rota and day extras all present, every part
 * readable.
 */
export function readBackupPlan(text: string): Mandant | null {
  try {
    const document = JsonReader.parse(text);
    if (!isJsonObject(document) || !hasWholeDayStrings(document)) return null;
    const plan = new MandantConverter().read(document);
    return isComplete(plan) ? plan : null;
  } catch (failure) {
    logger.warning('a backup file that is no plan document', failure);
    return null;
  }
}
