import type { JsonMapper } from '../../tools/client/storage/JsonMapper';
import { JsonMappers } from '../../tools/client/storage/JsonMappers';
import { JsonStorageWithDefault } from './JsonStorageWithDefault';

/** The name of the colour theme, stored as a JSON string ("white" with its quotes). */
export class ThemeStorage extends JsonStorageWithDefault<string> {
  protected getDefault(): string {
    return 'white';
  }

  protected getConverter(): JsonMapper<string> {
    return JsonMappers.string;
  }

  protected getLocalStorageIdentifier(): string {
    return 'theme';
  }
}
