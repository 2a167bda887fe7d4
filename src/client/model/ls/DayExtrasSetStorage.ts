import { AbstractStorageJson } from '../../../tools/client/storage/AbstractStorageJson';
import { parseDateTimeWithOffset } from '../../../tools/client/storage/DateTexts';
import type { JsonMapper } from '../../../tools/client/storage/JsonMapper';
import { readJsonText } from '../../../tools/client/storage/JsonMapper';
import type { LocalStorageBatch } from '../../../tools/client/storage/LocalStorageBatch';
import { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import { Logger } from '../../../tools/shared/logging/Logger';
import { DayExtra } from '../DayExtra';
import { DayExtraSet } from '../DayExtraSet';
import { SimpleTime } from '../SimpleTime';
import { DayExtraProblems } from './DayExtraProblems';
import { DayExtrasSetMapper } from './DayExtrasSetMapper';
import { UnreadableTextKeeper } from './UnreadableTextKeeper';

const mapper = new DayExtrasSetMapper();
const logger = Logger.getLogger('DayExtrasSetStorage');
const sideStorage = new LocalStorageImpl();

/**
 * The own plan's day extras under "dayExtras", as a JSON array of day-extra objects; written
 * only when asked. A text in the form of earlier versions is still read.
 */
export class DayExtrasSetStorage extends AbstractStorageJson<DayExtraSet> {
  /**
   * Set by the read when the stored text was unreadable. The read runs in the base constructor,
   * so the field is declared only: an initialiser would reset it afterwards.
   */
  declare private unreadable: UnreadableTextKeeper | undefined;

  /** The day extras of legacy records; fails when a date is missing or unreadable. */
  static convertProblems(records: readonly (DayExtraProblems | null)[]): DayExtraSet {
    const set = new DayExtraSet();
    for (const record of records) {
      if (record === null) continue;
      const date = record.date === null ? null : parseDateTimeWithOffset(record.date);
      if (date === null) throw new Error(`unreadable date of a day extra: "${record.date}"`);
      const extra = new DayExtra(date);
      extra.setChanged(record.changed);
      extra.setEndTime(SimpleTime.readTimeOfDay(record.endTime));
      extra.setStartTime(SimpleTime.readTimeOfDay(record.startTime));
      extra.setSyncDate(record.syncDate);
      extra.setText(record.text);
      set.add(extra);
    }
    return set;
  }

  /** The day extras of a text in the stored form or the legacy one; fails when neither reads. */
  static readWhole(text: string): DayExtraSet {
    try {
      return readJsonText(mapper, text) ?? new DayExtraSet();
    } catch {
      return DayExtrasSetStorage.readLegacy(text);
    }
  }

  private static readLegacy(text: string): DayExtraSet {
    return DayExtrasSetStorage.convertProblems(
      readJsonText(DayExtraProblems.arrayMapper, text) ?? [],
    );
  }

  protected getDefault(): DayExtraSet {
    return new DayExtraSet();
  }

  protected getConverter(): JsonMapper<DayExtraSet> {
    return mapper;
  }

  protected getLocalStorageIdentifier(): string {
    return 'dayExtras';
  }

  /** Writes the key, unless an unreadable text under it has not been kept aside yet. */
  override localStorageWrite(...given: [value?: DayExtraSet | null]): void {
    if (this.unreadable?.mayWrite() === false) return;
    super.localStorageWrite(...given);
  }

  /** Fails, before the batch holds anything of it, while an unreadable text cannot be kept aside. */
  override localStorageWriteIn(
    batch: LocalStorageBatch,
    value: DayExtraSet | null,
    stored: () => void,
  ): void {
    this.unreadable?.requireMayWrite();
    super.localStorageWriteIn(batch, value, stored);
  }

  override localStorageRemove(): void {
    if (this.unreadable?.mayWrite() === false) return;
    super.localStorageRemove();
  }

  /**
   * Reads the legacy form. When that fails too, the set is empty and the text, which the next
   * write would replace, is kept under a side key first.
   */
  protected override onTextConvertError(text: string): DayExtraSet {
    try {
      return DayExtrasSetStorage.readLegacy(text);
    } catch {
      logger.severe(`unable to convert dayextras: ${text.length} characters`);
      this.unreadable = new UnreadableTextKeeper(
        sideStorage,
        this.getLocalStorageIdentifier(),
        logger,
      );
      this.unreadable.keep(text);
      return new DayExtraSet();
    }
  }
}
