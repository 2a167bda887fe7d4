import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import type { FileWriteCallback } from '../../tools/client/device/file/FileWriteCallback';
import type { JsonMapper } from '../../tools/client/storage/JsonMapper';
import { Logger } from '../../tools/shared/logging/Logger';
import { DeviceSettings, deviceSettingsMapper } from './DeviceSettings';
import { JsonStorageWithDefault } from './JsonStorageWithDefault';

const logger = Logger.getLogger('DeviceSettingsStorage');

/** The name of the mirror file in the app's data folder. */
const DEVICE_SETTINGS_FILE = 'deviceSettings.json';

/** Logs the outcome of a write of the mirror file. */
class DeviceSettingsWriteCallback implements FileWriteCallback {
  onSuccess(): void {
    logger.info('successfully written devicesettings');
  }

  onFail(): void {
    logger.warning('error while writing devicesettings');
  }
}

/**
 * The device settings under "deviceSettings", mirrored to the file "deviceSettings.json" of the
 * app's data folder at every write once the device is ready. Before that only the key is written.
 */
export class DeviceSettingsStorage extends JsonStorageWithDefault<DeviceSettings> {
  constructor(private readonly deviceBridge: Pick<DeviceBridge, 'deviceReady' | 'fileapi'>) {
    super();
  }

  override localStorageWrite(...given: [value?: DeviceSettings | null]): void {
    super.localStorageWrite(...given);
    const value = given.length > 0 ? (given[0] ?? null) : this.data;
    const fileApi = this.deviceBridge.deviceReady ? this.deviceBridge.fileapi : undefined;
    if (value === null || fileApi === undefined) return;
    fileApi.writeFile(DEVICE_SETTINGS_FILE, this.write(value), new DeviceSettingsWriteCallback());
  }

  protected getDefault(): DeviceSettings {
    return new DeviceSettings();
  }

  protected getConverter(): JsonMapper<DeviceSettings> {
    return deviceSettingsMapper;
  }

  protected getLocalStorageIdentifier(): string {
    return 'deviceSettings';
  }
}
