import type { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import type { Logger } from '../../../tools/shared/logging/Logger';

/**
 * Keeps a stored text that could not be read under a side key ("<key>.unreadable"), so that the
 * key can be written over with a default without losing it. Until the copy is stored, the key
 * must stay as it is: `mayWrite` tries to store the copy again and tells whether it is safe.
 */
export class UnreadableTextKeeper {
  private pending: string | undefined;

  constructor(
    private readonly storage: LocalStorageImpl,
    private readonly key: string,
    private readonly logger: Logger,
  ) {}

  /** Takes the unreadable text of the key and tries to keep it at once. */
  keep(text: string): void {
    this.pending = text;
    this.mayWrite();
  }

  /** Whether the key may be written: no unreadable text is waiting for its copy to be stored. */
  mayWrite(): boolean {
    if (this.pending === undefined) return true;
    const sideKey = `${this.key}.unreadable`;
    try {
      this.storage.setItem(sideKey, this.pending);
    } catch (failure) {
      this.logger.severe(
        `"${this.key}" could not be read, and its text could not be kept; "${this.key}" is left as it is`,
        failure,
      );
      return false;
    }
    this.pending = undefined;
    this.logger.severe(`"${this.key}" could not be read; its text is kept under "${sideKey}"`);
    return true;
  }

  /** Fails unless the key may be written (`mayWrite`). */
  requireMayWrite(): void {
    if (!this.mayWrite()) {
      throw new Error(`"${this.key}" holds an unreadable text that could not be kept aside`);
    }
  }
}
