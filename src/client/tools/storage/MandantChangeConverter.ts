import { forEachMember, type JsonObject } from '../../../tools/shared/json/JsonNode';
import type { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { MandantChanged } from '../../model/MandantChanged';
import { JsonDocumentConverter } from './JsonDocumentConverter';

/** The names of the plans with changes not yet uploaded: {"changedMandants":[names]}. */
export class MandantChangeConverter extends JsonDocumentConverter<MandantChanged> {
  /** A new record; the string elements of "changedMandants", each once, when it is an array. */
  read(object: JsonObject): MandantChanged {
    const record = new MandantChanged();
    forEachMember(object, (name, node) => {
      if (name === 'changedMandants' && Array.isArray(node)) {
        record.changedMandants = new Set(node.filter((e) => typeof e === 'string'));
      }
    });
    return record;
  }

  write(writer: JsonWriter, record: MandantChanged): void {
    writer.beginObject().name('changedMandants').beginArray();
    for (const name of record.changedMandants) writer.string(name);
    writer.endArray().endObject();
  }
}
