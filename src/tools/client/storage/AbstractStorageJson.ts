import { Logger } from '../../shared/logging/Logger';
import { type JsonMapper, readJsonText, TEXT_DATES, writeJsonText } from './JsonMapper';
import type { LocalStorageBatch } from './LocalStorageBatch';
import { LocalStorageImpl } from './LocalStorageImpl';

const logger = Logger.getLogger('AbstractStorageJson');

/**
 * One value stored as JSON under its own local-storage key. The key is read once, when the store
 * is made; the value is written only when the owner calls `localStorageWrite`. Failures of the
 * storage or of the JSON writer while writing are swallowed (a refused write is still told to the
 * write-failure handlers of `LocalStorageImpl`) and the value in memory stays.
 */
export abstract class AbstractStorageJson<T> {
  protected static readonly storage = new LocalStorageImpl();

  /** The current value. */
  data: T | null = null;
  /** Whether the key was absent when the value was read. */
  localStorageWasEmpty = false;

  constructor() {
    try {
      const text = AbstractStorageJson.storage.getItem(this.getLocalStorageIdentifier());
      if (text === null) {
        this.localStorageWasEmpty = true;
        this.setData(this.getDefault(), true);
      } else {
        this.localStorageWasEmpty = false;
        this.setDataWT(this.read(text), false);
      }
    } catch (failure) {
      logger.warning('reading a stored value failed', failure);
    }
  }

  /** The value when the key is absent. */
  protected abstract getDefault(): T | null;

  /** The JSON mapper of the value. */
  protected abstract getConverter(): JsonMapper<T>;

  /** The key; fixed for the store's lifetime. */
  protected abstract getLocalStorageIdentifier(): string;

  /** The value to take when the stored text cannot be read. */
  protected onTextConvertError(_text: string): T | null {
    return this.getDefault();
  }

  /** Sets the value in memory; writes nothing. Stores may override it. */
  setData(value: T | null, notify: boolean): void {
    this.setDataWT(value, notify);
  }

  /** Sets the value in memory; writes nothing. This store keeps no listeners to tell. */
  setDataWT(value: T | null, _notify: boolean): void {
    this.data = value;
  }

  /** Writes `data`, or the given value, now; null removes the key. */
  localStorageWrite(...given: [value?: T | null]): void {
    const value = given.length > 0 ? (given[0] ?? null) : this.data;
    if (value === null) {
      this.localStorageRemove();
      return;
    }
    try {
      AbstractStorageJson.storage.setItem(this.getLocalStorageIdentifier(), this.write(value));
    } catch (failure) {
      logger.warning('writing a stored value failed', failure);
    }
  }

  /**
   * Adds the write of a value (null: the removal of the key) to a batch, with the step that
   * follows once it is stored. Unlike `localStorageWrite`, a refusal is not swallowed: it fails
   * the whole batch.
   */
  localStorageWriteIn(batch: LocalStorageBatch, value: T | null, stored: () => void): void {
    const text = value === null ? null : this.write(value);
    batch.put(this.getLocalStorageIdentifier(), text, stored);
  }

  localStorageRemove(): void {
    try {
      AbstractStorageJson.storage.removeItem(this.getLocalStorageIdentifier());
    } catch (failure) {
      logger.warning('removing a stored value failed', failure);
    }
  }

  /** The value of a JSON text; `onTextConvertError` when it cannot be read for any reason. */
  read(text: string): T | null {
    try {
      return readJsonText(this.getConverter(), text);
    } catch {
      return this.onTextConvertError(text);
    }
  }

  /** The JSON text of a value, as `localStorageWrite` stores it. */
  write(value: T): string {
    return writeJsonText(this.getConverter(), value, TEXT_DATES);
  }
}
