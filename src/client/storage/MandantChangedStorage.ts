import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import type { TextConverter } from '../../tools/client/storage/TextConverter';
import type { Mandant } from '../model/Mandant';
import { MandantChanged } from '../model/MandantChanged';
import { ShiftRota } from '../model/ShiftRota';
import { MandantChangeConverter } from '../tools/storage/MandantChangeConverter';

const converter = new MandantChangeConverter();

/** The names of the plans with changes not yet uploaded, under "mandantChanged"; written at once. */
export class MandantChangedStorage extends AbstractStorageWT<MandantChanged> {
  /**
   * With a record, whether it names the plan; with none, whether the plan differs from a pristine
   * one (no day strings, the default shift types, an untouched rota started today).
   */
  hasMandantChanged(plan: Mandant): boolean {
    if (this.data !== null) return this.data.changedMandants.has(nameOf(plan));
    const pristine =
      (plan.shiftDatas?.isDefault() ?? true) &&
      (plan.shiftSettings?.isDefault() ?? true) &&
      (plan.shiftRota?.isEqual(new ShiftRota()) ?? true);
    return !pristine;
  }

  setMandantChanged(plan: Mandant): void {
    const record = this.data ?? new MandantChanged();
    record.changedMandants.add(nameOf(plan));
    this.setData(record);
  }

  /** Clears the plan's mark; with no record, stores an empty one. */
  unsetMandantChanged(plan: Mandant): void {
    const record = this.data ?? new MandantChanged();
    record.changedMandants.delete(nameOf(plan));
    this.setData(record);
  }

  protected getDefault(): MandantChanged | null {
    return null;
  }

  protected getConverter(): TextConverter<MandantChanged> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'mandantChanged';
  }
}

/** The own plan is named ""; only it is ever marked. */
function nameOf(plan: Mandant): string {
  return plan.name ?? '';
}
