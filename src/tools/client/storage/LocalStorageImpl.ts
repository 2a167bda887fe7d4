import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { Logger } from '../../shared/logging/Logger';
import type { KeyValueStore } from './KeyValueStore';
import { KeyValueStores } from './KeyValueStores';

/** Told when the storage refused to store or remove a key (storage full, access denied). */
export interface StorageWriteFailureHandler {
  onStorageWriteFailed(key: string, failure: unknown): void;
}

const logger = Logger.getLogger('LocalStorageImpl');

/**
 * A handle on the device's one local key-value storage. Every handle reaches the same storage.
 * A refused write or removal is told to every write-failure handler and then thrown to the
 * caller, so that nothing is lost silently.
 */
export class LocalStorageImpl {
  private static readonly writeFailures = new Emitter<{ key: string; failure: unknown }>();

  /** Registers a handler of refused writes, for all handles (a screen can show a message). */
  static addWriteFailureHandler(handler: StorageWriteFailureHandler): HandlerRegistration {
    return LocalStorageImpl.writeFailures.add(({ key, failure }) =>
      handler.onStorageWriteFailed(key, failure),
    );
  }

  getItem(key: string): string | null {
    return this.store().getItem(key);
  }

  /** Every key stored now. */
  keys(): string[] {
    const store = this.store();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  setItem(key: string, value: string): void {
    this.change(key, (store) => store.setItem(key, value));
  }

  removeItem(key: string): void {
    this.change(key, (store) => store.removeItem(key));
  }

  private store(): KeyValueStore {
    return KeyValueStores.current();
  }

  private change(key: string, action: (store: KeyValueStore) => void): void {
    try {
      action(this.store());
    } catch (failure) {
      LocalStorageImpl.reportWriteFailure(key, failure);
      throw failure;
    }
  }

  private static reportWriteFailure(key: string, failure: unknown): void {
    logger.warning(`local storage refused to change "${key}"`, failure);
    LocalStorageImpl.writeFailures.fire({ key, failure });
  }
}
