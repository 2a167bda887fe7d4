import { LocalStorageBatch } from '../../../tools/client/storage/LocalStorageBatch';
import { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import type { HandlerRegistration } from '../../../tools/shared/event/EventBus';
import { DayExtraSet } from '../DayExtraSet';
import type { DayExtraWorker } from '../DayExtraWorker';
import { Mandant, type MandantParts } from '../Mandant';
import { ShiftRota } from '../ShiftRota';
import { DayExtrasSetStorage } from './DayExtrasSetStorage';
import { ShiftDatasStorageWrapper } from './ShiftDatasStorageWrapper';
import { ShiftRotaStorage } from './ShiftRotaStorage';
import type { DefaultShiftTexts } from './ShiftSettingsStorage';
import { ShiftSettingsStorageWrapper } from './ShiftSettingsStorageWrapper';

/**
 * The user's own plan. Its parts keep themselves in local storage, so every change is stored
 * when the changing call returns: the day strings one key per model year, the shift types under
 * "shiftsettings", the rota under "shiftrota" and the day extras under "dayExtras".
 */
export class LocalMandant extends Mandant {
  declare shiftSettings: ShiftSettingsStorageWrapper;
  declare shiftDatas: ShiftDatasStorageWrapper;
  declare shiftRota: ShiftRota;
  declare dayExtras: DayExtraSet;
  declare dayExtraWorker: DayExtraWorker;
  readonly shiftRotaStorage: ShiftRotaStorage;
  readonly dayExtraStorage: DayExtrasSetStorage;
  /** Whether none of the plan's parts was stored at start: a first start or wiped storage. */
  readonly isReadFromDefault: boolean;
  private readonly storage = new LocalStorageImpl();
  private rotaListener: HandlerRegistration | null = null;

  /** Builds the own plan from local storage; the default shift types are named from `txt`. */
  constructor(txt: DefaultShiftTexts) {
    super();
    this.name = '';
    this.shiftSettings = new ShiftSettingsStorageWrapper(txt);
    this.shiftDatas = new ShiftDatasStorageWrapper(this, this.storage);
    this.shiftRotaStorage = new ShiftRotaStorage();
    super.setShiftRota(this.shiftRotaStorage.data ?? new ShiftRota());
    this.listenToRota();
    this.dayExtraStorage = new DayExtrasSetStorage();
    super.setDayExtras(this.dayExtraStorage.data ?? new DayExtraSet());
    this.dayExtraWorker.addHandler({ onValueChange: () => this.writeDayExtras() });
    this.isReadFromDefault =
      this.shiftRotaStorage.localStorageWasEmpty &&
      this.shiftSettings.storage.localStorageWasEmpty &&
      this.shiftDatas.isReadFromDefault &&
      this.dayExtraStorage.localStorageWasEmpty;
  }

  /** Takes and writes the rota; no rota removes "shiftrota" and goes on with a new one. */
  override setShiftRota(shiftRota: ShiftRota | null): void {
    this.takeRota(shiftRota);
    if (shiftRota === null) this.shiftRotaStorage.localStorageWrite(null);
    else this.shiftRotaStorage.localStorageWrite();
  }

  /** Takes and writes the set; no set removes "dayExtras" and goes on with an empty one. */
  override setDayExtras(dayExtras: DayExtraSet | null): void {
    this.takeDayExtras(dayExtras);
    if (dayExtras === null) this.dayExtraStorage.localStorageRemove();
    else this.dayExtraStorage.localStorageWrite();
  }

  /**
   * Takes the parts of another plan all or none: every key changes first, and the parts in memory
   * only once all of them are stored. When the storage refuses a change, the keys are put back,
   * nothing of the plan changes, and the refusal reaches the caller.
   */
  protected override takeParts({ years, shiftTypes, rota, dayExtras }: MandantParts): void {
    const batch = new LocalStorageBatch(this.storage);
    this.shiftDatas.replaceIn(batch, years);
    this.shiftSettings.replaceIn(batch, shiftTypes);
    this.shiftRotaStorage.localStorageWriteIn(batch, rota, () => this.takeRota(rota));
    if (dayExtras !== undefined) {
      this.dayExtraStorage.localStorageWriteIn(batch, dayExtras, () =>
        this.takeDayExtras(dayExtras),
      );
    }
    batch.apply();
  }

  private takeRota(shiftRota: ShiftRota | null): void {
    super.setShiftRota(shiftRota ?? new ShiftRota());
    this.shiftRotaStorage.data = this.shiftRota;
    this.listenToRota();
  }

  private takeDayExtras(dayExtras: DayExtraSet | null): void {
    super.setDayExtras(dayExtras ?? new DayExtraSet());
    this.dayExtraStorage.data = this.dayExtras;
  }

  private listenToRota(): void {
    this.rotaListener?.removeHandler();
    this.rotaListener = this.shiftRota.addHandler({ onValueChange: () => this.writeRota() });
  }

  private writeRota(): void {
    this.shiftRotaStorage.data = this.shiftRota;
    this.shiftRotaStorage.localStorageWrite();
  }

  private writeDayExtras(): void {
    this.dayExtraStorage.data = this.dayExtras;
    this.dayExtraStorage.localStorageWrite();
  }
}
