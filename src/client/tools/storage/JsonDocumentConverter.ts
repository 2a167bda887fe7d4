import { JsonReadError } from '../../../tools/client/storage/JsonMapper';
import type { TextConverter } from '../../../tools/client/storage/TextConverter';
import { messageOf } from '../../../tools/shared/failure/BundledFailure';
import { isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import { JsonReader } from '../../../tools/shared/json/JsonReader';
import { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { isBlank } from './DocumentValues';

/**
 * The converter of one JSON document whose top value is an object. Reading: no text, or a blank
 * one, gives no value; a text that is not JSON, or whose top value is not an object, fails.
 * Writing is compact, every member in its fixed order; no value gives no text.
 */
export abstract class JsonDocumentConverter<T> implements TextConverter<T> {
  convert(text: string | null | undefined): T | null {
    if (text === null || text === undefined || isBlank(text)) return null;
    let top: ReturnType<typeof JsonReader.parse>;
    try {
      top = JsonReader.parse(text);
    } catch (failure) {
      throw new JsonReadError(`Error parsing JSON: ${messageOf(failure)}`, { cause: failure });
    }
    if (!isJsonObject(top)) throw new JsonReadError(`"${text}" represents invalid json data!`);
    return this.read(top);
  }

  /** The document text of the value; no text for no value. */
  serialize(value: T): string;
  serialize(value: T | null | undefined): string | null;
  serialize(value: T | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    const writer = new JsonWriter();
    this.write(writer, value);
    return writer.toString();
  }

  /** The value of the document's top object. */
  abstract read(object: JsonObject): T | null;

  /** Writes the value as one JSON object. */
  abstract write(writer: JsonWriter, value: T): void;
}
