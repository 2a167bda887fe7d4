import type { LocalStorageBatch } from '../../../tools/client/storage/LocalStorageBatch';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ShiftSettingData } from '../ShiftSettingData';
import { ShiftSettings } from '../ShiftSettings';
import { HandleShiftSettingsDataValueChange } from './HandleShiftSettingsDataValueChange';
import { type DefaultShiftTexts, ShiftSettingsStorage } from './ShiftSettingsStorage';

const logger = Logger.getLogger('ShiftSettingsStorageWrapper');

/**
 * The own plan's shift types, written to "shiftsettings" by every list operation and whenever a
 * shift type's name or colour is set. A changed time waits for the next write.
 */
export class ShiftSettingsStorageWrapper extends ShiftSettings {
  readonly storage: ShiftSettingsStorage;
  readonly handleChangedShiftDatas = new HandleShiftSettingsDataValueChange(this);
  private readonly listenedTo = new WeakSet<ShiftSettingData>();

  /** Reads the stored types (the defaults when there are none) and writes them back at once. */
  constructor(
    private readonly txt: DefaultShiftTexts,
    mandantName = '',
  ) {
    super();
    this.storage = new ShiftSettingsStorage(mandantName, txt);
    this.shiftSettingsList =
      this.storage.data?.shiftSettingsList ?? ShiftSettingsStorage.defaultShiftTypes(txt);
    this.storage.data = this;
    try {
      this.store();
    } catch (failure) {
      // The plan goes on in memory; the next change tries again.
      logger.warning('writing the shift types at start failed', failure);
    }
    this.listenToAll();
  }

  override addNewShift(defaultColor: string): ShiftSettingData {
    const shiftType = super.addNewShift(defaultColor);
    this.store();
    this.listenTo(shiftType);
    return shiftType;
  }

  override removeShift(shiftType: ShiftSettingData): void {
    super.removeShift(shiftType);
    this.store();
  }

  override setShiftSettingsList(list: ShiftSettingData[]): void {
    super.setShiftSettingsList(list);
    this.store();
    this.listenToAll();
  }

  /**
   * Adds the write of a new list to a batch; the wrapper takes the list, and listens to its
   * types, once it is stored.
   */
  replaceIn(batch: LocalStorageBatch, list: ShiftSettingData[]): void {
    const next = new ShiftSettings();
    next.setShiftSettingsList(list);
    this.storage.localStorageWriteIn(batch, next, () => {
      super.setShiftSettingsList(list);
      this.listenToAll();
    });
  }

  /** The five default shift types of the text table the plan was built with. */
  override includeStandardShifts(): void {
    this.setShiftSettingsList(ShiftSettingsStorage.defaultShiftTypes(this.txt));
  }

  /** Whether the list equals the five default shift types by name and colour. */
  override isDefault(): boolean {
    const defaults = new ShiftSettings();
    defaults.setShiftSettingsList(ShiftSettingsStorage.defaultShiftTypes(this.txt));
    return this.isEqual(defaults);
  }

  /** Writes the whole current list, times included. */
  store(): void {
    this.storage.localStorageWrite(this);
  }

  private listenToAll(): void {
    for (const shiftType of this.shiftSettingsList) this.listenTo(shiftType);
  }

  private listenTo(shiftType: ShiftSettingData): void {
    if (this.listenedTo.has(shiftType)) return;
    this.listenedTo.add(shiftType);
    shiftType.addHandler(this.handleChangedShiftDatas);
  }
}
