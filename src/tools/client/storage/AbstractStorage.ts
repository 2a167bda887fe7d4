import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { ValueChangeEvent, type ValueChangeHandler } from '../../shared/event/ValueChangeEvent';
import { Logger } from '../../shared/logging/Logger';
import type { LocalStorageBatch } from './LocalStorageBatch';
import { LocalStorageImpl } from './LocalStorageImpl';
import type { TextConverter } from './TextConverter';

const logger = Logger.getLogger('AbstractStorage');

/**
 * One value stored as converter text under its own local-storage key. The key is read once,
 * when the store is made; afterwards the value is served from memory. `setData` writes the key
 * only in a write-through store; `localStorageWrite` writes it on demand. Storing null removes
 * the key. A refused write fails to the caller after `data` was replaced and before any listener
 * is told.
 */
export abstract class AbstractStorage<T> {
  protected static readonly storage = new LocalStorageImpl();

  /** The current value. */
  data: T | null = null;
  /** Whether `setData` also writes the key. */
  protected writeThrough = false;
  /** Whether the key was absent when the value was read. */
  localStorageWasEmpty = false;
  private listeners: Emitter<ValueChangeEvent<T | null>> | null = null;

  constructor() {
    this.localStorageRead();
  }

  /** The value when the key is absent; may depend on the store's own fields. */
  protected abstract getDefault(): T | null;

  protected abstract getConverter(): TextConverter<T>;

  /** The key; fixed for the store's lifetime. */
  protected abstract getLocalStorageIdentifier(): string;

  /** The value to take when the stored text cannot be converted. */
  protected onTextConvertError(_text: string): T | null {
    return this.getDefault();
  }

  /**
   * Reads the key into `data`; writes nothing back. Any failure is swallowed, leaving `data` as
   * far as the read got. A store whose default needs its own fields calls this again at the end
   * of its constructor.
   */
  localStorageRead(): void {
    try {
      const text = AbstractStorage.storage.getItem(this.getLocalStorageIdentifier());
      if (text === null) {
        this.localStorageWasEmpty = true;
        this.data = this.getDefault();
        return;
      }
      this.localStorageWasEmpty = false;
      this.data = this.convertOrFallBack(text);
    } catch (failure) {
      logger.warning(`reading a stored value failed`, failure);
    }
  }

  setData(value: T | null): void {
    this.setDataWT(value, this.writeThrough);
  }

  /** Sets the value, writes it when `write` is true, then tells every listener. */
  setDataWT(value: T | null, write: boolean): void {
    this.data = value;
    if (write) this.writeValue(value);
    this.notify(value);
  }

  /** Writes `data`, or the given value, now; null removes the key. Nobody is told. */
  localStorageWrite(...given: [value?: T | null]): void {
    this.writeValue(given.length > 0 ? (given[0] ?? null) : this.data);
  }

  /**
   * Adds the write of a value (null: the removal of the key) to a batch, with the step that
   * follows once it is stored; nothing is written and `data` stays until the batch is applied.
   */
  localStorageWriteIn(batch: LocalStorageBatch, value: T | null, stored: () => void): void {
    const text = value === null ? null : this.getConverter().serialize(value);
    batch.put(this.getLocalStorageIdentifier(), text, stored);
  }

  /** Puts the default into `data`, removes the key, then tells every listener. */
  clear(): void {
    this.data = this.getDefault();
    AbstractStorage.storage.removeItem(this.getLocalStorageIdentifier());
    this.notify(this.data);
  }

  addHandler(handler: ValueChangeHandler<T | null>): HandlerRegistration {
    this.listeners ??= new Emitter();
    return this.listeners.add((event) => handler.onValueChange(event));
  }

  private convertOrFallBack(text: string): T | null {
    try {
      return this.getConverter().convert(text);
    } catch {
      return this.onTextConvertError(text);
    }
  }

  private writeValue(value: T | null): void {
    const key = this.getLocalStorageIdentifier();
    if (value === null) AbstractStorage.storage.removeItem(key);
    else AbstractStorage.storage.setItem(key, this.getConverter().serialize(value));
  }

  private notify(value: T | null): void {
    this.listeners?.fireToCaller(new ValueChangeEvent(value));
  }
}
