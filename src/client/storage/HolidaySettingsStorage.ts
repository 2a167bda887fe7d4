import type { JsonMapper } from '../../tools/client/storage/JsonMapper';
import { HolidaySettings, holidaySettingsMapper } from './HolidaySettings';
import { JsonStorageWithDefault } from './JsonStorageWithDefault';

/**
 * The holiday region and its cache under "holidaySettings". Every `setData` stores at once; a
 * record without a region removes the key, so choosing no region drops the whole cache.
 */
export class HolidaySettingsStorage extends JsonStorageWithDefault<HolidaySettings> {
  override setData(value: HolidaySettings | null, notify: boolean): void {
    this.setDataWT(value, notify);
    if (value === null || value.id === null || value.id.length === 0) this.localStorageRemove();
    else this.localStorageWrite();
  }

  protected getDefault(): HolidaySettings {
    return new HolidaySettings();
  }

  protected getConverter(): JsonMapper<HolidaySettings> {
    return holidaySettingsMapper;
  }

  protected getLocalStorageIdentifier(): string {
    return 'holidaySettings';
  }
}
