import { AbstractStorage } from '../../tools/client/storage/AbstractStorage';
import { IntegerTextConverter } from '../../tools/client/storage/IntegerTextConverter';
import type { TextConverter } from '../../tools/client/storage/TextConverter';

const converter = new IntegerTextConverter();

/** The data version of this build. */
const CURRENT_DATA_VERSION = 10;

/**
 * The data version stored under "version": which build last started on this device. Written only
 * when its owner asks.
 */
export abstract class VersionStorage extends AbstractStorage<number> {
  /** The data version found at start: 0 when none was stored or it could not be read. */
  readonly oldVersion: number;

  constructor() {
    super();
    this.oldVersion = this.data ?? 0;
  }

  /**
   * Moves the value to the current data version after a first start (0) or an upgrade (1 to 9);
   * leaves any other value as it is. Writes nothing.
   */
  updateVersion(): void {
    if (this.oldVersion === 0) {
      this.data = CURRENT_DATA_VERSION;
    } else if (this.oldVersion > 0 && this.oldVersion < CURRENT_DATA_VERSION) {
      this.data = CURRENT_DATA_VERSION;
      this.onUpgrade();
    }
  }

  /** Called by `updateVersion` when the stored version is older than this build's. */
  protected abstract onUpgrade(): void;

  protected getDefault(): number {
    return 0;
  }

  protected getConverter(): TextConverter<number> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'version';
  }
}
