import type { MandantManager } from '../model/MandantManager';
import { BooleanStorage } from './BooleanStorage';

/**
 * The user's write protection of the own plan under "readonly". Another user's plan, while it is
 * shown, is read-only whatever is stored.
 */
export class ReadOnlyStorage extends BooleanStorage {
  constructor(private readonly mandantManager: Pick<MandantManager, 'onlineMandant'>) {
    super();
  }

  /** Whether edits of the plan shown are refused. */
  isReadOnly(): boolean {
    return this.mandantManager.onlineMandant !== null || this.data === true;
  }

  /**
   * Stores the write protection, then sets it. When the storage refuses, the protection stays as
   * it was, in memory as in storage, and the refusal goes to the caller.
   */
  setReadOnly(flag: boolean): void {
    this.localStorageWrite(flag);
    this.setData(flag);
  }

  protected getDefault(): boolean {
    return false;
  }

  protected getLocalStorageIdentifier(): string {
    return 'readonly';
  }
}
