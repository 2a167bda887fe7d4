import type { JsonMapper } from '../../tools/client/storage/JsonMapper';
import { JsonMappers } from '../../tools/client/storage/JsonMappers';
import { JsonStorageWithDefault } from './JsonStorageWithDefault';

/**
 * The number of this installation, stored as a bare JSON number: drawn at random in the signed
 * 32-bit range and stored at once when none is stored, so it is drawn once per installation. An
 * unreadable stored text gives a fresh number for the run, which is not stored.
 */
export class DeviceIdStorage extends JsonStorageWithDefault<bigint> {
  constructor() {
    super();
    if (this.localStorageWasEmpty) this.localStorageWrite();
  }

  protected getDefault(): bigint {
    return BigInt(Math.floor(Math.random() * 4294967296) - 2147483648);
  }

  protected getConverter(): JsonMapper<bigint> {
    return JsonMappers.long;
  }

  protected getLocalStorageIdentifier(): string {
    return 'deviceId';
  }
}
