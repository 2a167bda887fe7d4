import { AbstractStorage } from '../../tools/client/storage/AbstractStorage';
import { BooleanTextConverter } from '../../tools/client/storage/BooleanTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new BooleanTextConverter();

/** A boolean setting stored as "true" or "false", written when its owner asks. */
export abstract class BooleanStorage extends AbstractStorage<boolean> {
  protected getConverter(): TextConverter<boolean> {
    return converter;
  }
}
