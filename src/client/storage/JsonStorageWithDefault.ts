import { AbstractStorageJson } from '../../tools/client/storage/AbstractStorageJson';

/**
 * A JSON store whose value is never null after reading: a stored JSON null reads as the default,
 * like an absent key or an unreadable text.
 */
export abstract class JsonStorageWithDefault<T> extends AbstractStorageJson<T> {
  protected abstract override getDefault(): T;

  override read(text: string): T | null {
    return super.read(text) ?? this.getDefault();
  }
}
