import { forEachMember, isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { OnlineUserData } from '../../model/OnlineUserData';
import { readText } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';

/**
 * The list of other users' shared plans: {"data":[{"userEMail","userPassword"}]} in list order.
 * Share passwords are credentials and never written: "userPassword" is always null. A password
 * text in a list written earlier is still read into its entry.
 */
export class ListOnlineUserDataConverter extends JsonDocumentConverter<OnlineUserData[]> {
  /** The entries of the array under the object's first member, whatever its name; else no list. */
  read(object: JsonObject): OnlineUserData[] | null {
    const first = object.namesAndValues[1]; // the first member's value
    if (!Array.isArray(first)) return null;
    return first.filter(isJsonObject).map(readEntry);
  }

  write(writer: JsonWriter, list: OnlineUserData[]): void {
    writer.beginObject().name('data').beginArray();
    for (const entry of list) {
      writer.beginObject();
      writer.name('userEMail').string(entry.userEMail);
      writer.name('userPassword').nullValue();
      writer.endObject();
    }
    writer.endArray().endObject();
  }
}

function readEntry(object: JsonObject): OnlineUserData {
  const entry = new OnlineUserData();
  forEachMember(object, (name, node) => {
    const text = readText(node);
    if (text === undefined) return;
    if (name === 'userEMail') entry.userEMail = text;
    else if (name === 'userPassword') entry.userPassword = text;
  });
  return entry;
}
