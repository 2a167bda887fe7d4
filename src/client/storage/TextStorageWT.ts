import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { StringConverter } from '../../tools/client/storage/StringConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new StringConverter();

/** A text stored as itself, written on every change. */
export abstract class TextStorageWT extends AbstractStorageWT<string> {
  protected getConverter(): TextConverter<string> {
    return converter;
  }
}
