import { Logger } from '../../shared/logging/Logger';
import type { LocalStorageImpl } from './LocalStorageImpl';

/** One change of a batch: the text to store under the key (null removes it), and what follows. */
interface KeyChange {
  readonly key: string;
  readonly text: string | null;
  readonly stored: () => void;
}

const logger = Logger.getLogger('LocalStorageBatch');

/**
 * Changes of several local-storage keys that stand or fall together, each with the in-memory step
 * that follows it. `apply` makes the changes in order and then runs the steps. When the storage
 * refuses a change, every key changed before it is put back as it was, in reverse order (each
 * state on the way back was held once already, so it fits again), no step runs, and the refusal
 * reaches the caller. A key that cannot even be put back keeps its new text: that is logged, and
 * its step runs, so that memory still follows what is stored.
 */
export class LocalStorageBatch {
  private readonly changes: KeyChange[] = [];

  constructor(private readonly storage: LocalStorageImpl) {}

  /** Adds the change of a key to `text`, or its removal for null; `stored` runs once it stands. */
  put(key: string, text: string | null, stored: () => void): void {
    this.changes.push({ key, text, stored });
  }

  apply(): void {
    const done: { change: KeyChange; before: string | null }[] = [];
    try {
      for (const change of this.changes) {
        const before = this.storage.getItem(change.key);
        this.write(change.key, change.text);
        done.push({ change, before });
      }
    } catch (refusal) {
      for (const change of this.putBack(done)) change.stored();
      throw refusal;
    }
    for (const change of this.changes) change.stored();
  }

  /**
   * Puts back the texts from before the changes, the last change first; gives, in their order,
   * the changes that could not be undone.
   */
  private putBack(done: readonly { change: KeyChange; before: string | null }[]): KeyChange[] {
    const kept: KeyChange[] = [];
    for (const { change, before } of [...done].reverse()) {
      try {
        this.write(change.key, before);
      } catch {
        kept.unshift(change);
      }
    }
    if (kept.length > 0) {
      const keys = kept.map((change) => `"${change.key}"`).join(', ');
      logger.severe(
        `local storage refused a change and then putting back ${keys}, which keep the new texts`,
      );
    }
    return kept;
  }

  private write(key: string, text: string | null): void {
    if (text === null) this.storage.removeItem(key);
    else this.storage.setItem(key, text);
  }
}
