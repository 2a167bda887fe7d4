import { JsonMappers } from '../../tools/client/storage/JsonMappers';
import { JsonRecordMapper, jsonFieldsOf } from '../../tools/client/storage/JsonRecordMapper';

/** The settings mirrored to a file of the app's data folder. */
export class DeviceSettings {
  /** The colour theme's name; null in a new record. */
  theme: string | null = null;
}

const field = jsonFieldsOf<DeviceSettings>();

/** {"theme": name}; a record without a theme is {}; any other property is refused. */
export const deviceSettingsMapper = new JsonRecordMapper<DeviceSettings>(
  () => new DeviceSettings(),
  [field('theme', JsonMappers.string)],
);
