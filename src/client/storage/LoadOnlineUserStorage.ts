import { AbstractStorage } from '../../tools/client/storage/AbstractStorage';
import { StringConverter } from '../../tools/client/storage/StringConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new StringConverter();

/**
 * The plan document of another user's plan that was just downloaded, until the screen that shows
 * it takes it (and clears the key). Written when its owner asks.
 */
export class LoadOnlineUserStorage extends AbstractStorage<string> {
  protected getDefault(): string | null {
    return null;
  }

  protected getConverter(): TextConverter<string> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'loadOnlineUser';
  }
}
