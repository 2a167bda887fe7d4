import type { ValueChangeHandler } from '../../../tools/shared/event/ValueChangeEvent';
import type { ShiftSettingData } from '../ShiftSettingData';
import type { ShiftSettingsStorageWrapper } from './ShiftSettingsStorageWrapper';

/** Writes the own plan's shift types whenever one of them tells of a change. */
export class HandleShiftSettingsDataValueChange implements ValueChangeHandler<ShiftSettingData> {
  constructor(private readonly wrapper: ShiftSettingsStorageWrapper) {}

  onValueChange(): void {
    this.wrapper.store();
  }
}
