import { AbstractStorage } from '../../../tools/client/storage/AbstractStorage';
import type { TextConverter } from '../../../tools/client/storage/TextConverter';
import { ShiftRotaConverter } from '../../tools/storage/ShiftRotaConverter';
import { ShiftRota } from '../ShiftRota';

const converter = new ShiftRotaConverter();

/** The own plan's rota under "shiftrota", as the rota object; written only when asked. */
export class ShiftRotaStorage extends AbstractStorage<ShiftRota> {
  /** A new rota: inactive, no entries, started at the moment of reading. */
  protected getDefault(): ShiftRota {
    return new ShiftRota();
  }

  protected getConverter(): TextConverter<ShiftRota> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'shiftrota';
  }
}
