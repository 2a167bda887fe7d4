import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import { BooleanTextConverter } from '../../tools/client/storage/BooleanTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new BooleanTextConverter();

/** A boolean setting stored as "true" or "false", written on every change. */
export abstract class BooleanStorageWT extends AbstractStorageWT<boolean> {
  protected getConverter(): TextConverter<boolean> {
    return converter;
  }
}
