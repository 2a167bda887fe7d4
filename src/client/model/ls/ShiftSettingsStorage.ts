import { AbstractStorage } from '../../../tools/client/storage/AbstractStorage';
import type { LocalStorageBatch } from '../../../tools/client/storage/LocalStorageBatch';
import { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import type { TextConverter } from '../../../tools/client/storage/TextConverter';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { TextConstants } from '../../res/TextConstants';
import { ShiftSettingsConverter } from '../../tools/storage/ShiftSettingsConverter';
import { ShiftSettingData } from '../ShiftSettingData';
import { ShiftSettings } from '../ShiftSettings';
import { UnreadableTextKeeper } from './UnreadableTextKeeper';

/** The texts of the five default shift types; the text table has them. */
export type DefaultShiftTexts = Pick<
  TextConstants,
  | 'defaultShiftFree'
  | 'defaultShiftMorning'
  | 'defaultShiftDay'
  | 'defaultShiftEvening'
  | 'defaultShiftHoliday'
>;

const converter = new ShiftSettingsConverter();
const logger = Logger.getLogger('ShiftSettingsStorage');
const sideStorage = new LocalStorageImpl();

/**
 * The own plan's shift types under "shiftsettings", as the shift-type list object; written only
 * when asked. Absent or unreadable, they are the five default shift types of the text table.
 */
export class ShiftSettingsStorage extends AbstractStorage<ShiftSettings> {
  /** Set by the read when the stored text was unreadable. */
  private unreadable: UnreadableTextKeeper | undefined;

  /** The five default shift types, made anew, named from the text table. */
  static defaultShiftTypes(txt: DefaultShiftTexts): ShiftSettingData[] {
    return [
      new ShiftSettingData(txt.defaultShiftFree(), 'rgb(0, 153, 0)'),
      new ShiftSettingData(txt.defaultShiftMorning(), 'goldenrod'),
      new ShiftSettingData(txt.defaultShiftDay(), 'indianred'),
      new ShiftSettingData(txt.defaultShiftEvening(), 'darkred'),
      new ShiftSettingData(txt.defaultShiftHoliday(), 'blue'),
    ];
  }

  constructor(
    private readonly mandantName: string,
    private readonly txt: DefaultShiftTexts,
  ) {
    super();
    // The base read ran before the text table was known: the default that it fell back on
    // (for an absent or unreadable text) is made only now.
    if (this.data === null) this.localStorageRead();
  }

  protected getDefault(): ShiftSettings | null {
    // Null during the base constructor's read, which comes before the fields are set.
    if (this.txt === undefined) return null;
    const settings = new ShiftSettings();
    settings.setShiftSettingsList(ShiftSettingsStorage.defaultShiftTypes(this.txt));
    return settings;
  }

  protected getConverter(): TextConverter<ShiftSettings> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return `${this.mandantName ?? ''}shiftsettings`;
  }

  /** Writes the key, unless an unreadable text under it has not been kept aside yet. */
  override localStorageWrite(...given: [value?: ShiftSettings | null]): void {
    if (this.unreadable?.mayWrite() === false) return;
    super.localStorageWrite(...given);
  }

  /** Fails, before the batch holds anything of it, while an unreadable text cannot be kept aside. */
  override localStorageWriteIn(
    batch: LocalStorageBatch,
    value: ShiftSettings | null,
    stored: () => void,
  ): void {
    this.unreadable?.requireMayWrite();
    super.localStorageWriteIn(batch, value, stored);
  }

  /**
   * The defaults, which are written over the text at start: so the text is kept aside first, and
   * while that fails the defaults stay in memory only.
   */
  protected override onTextConvertError(text: string): ShiftSettings | null {
    if (this.txt === undefined) return null;
    this.unreadable = new UnreadableTextKeeper(
      sideStorage,
      this.getLocalStorageIdentifier(),
      logger,
    );
    this.unreadable.keep(text);
    return this.getDefault();
  }
}
