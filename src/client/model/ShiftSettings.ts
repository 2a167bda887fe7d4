import { ShiftSettingData } from './ShiftSettingData';

/** The ordered shift types of a plan; the shift number of a type is its position. */
export class ShiftSettings {
  shiftSettingsList: ShiftSettingData[] = [];

  /** Appends a type named "-" in the given colour and returns it. */
  addNewShift(defaultColor: string): ShiftSettingData {
    const shiftType = new ShiftSettingData(defaultColor);
    this.shiftSettingsList.push(shiftType);
    return shiftType;
  }

  /** A plain plan has no standard types of its own: its list becomes empty. */
  includeStandardShifts(): void {
    this.shiftSettingsList = [];
  }

  /** A plain plan counts as default when it holds at least one type. */
  isDefault(): boolean {
    return this.shiftSettingsList.length > 0;
  }

  /** Removes that very type object; the types behind it move down one number. */
  removeShift(shiftType: ShiftSettingData): void {
    const index = this.shiftSettingsList.indexOf(shiftType);
    if (index >= 0) this.shiftSettingsList.splice(index, 1);
  }

  /** Takes the given list object. */
  setShiftSettingsList(list: ShiftSettingData[]): void {
    this.shiftSettingsList = list;
  }

  /** The type of a shift number; fails with a `RangeError` outside 0 to count − 1. */
  getShiftSettingData(shiftNumber: number): ShiftSettingData {
    const shiftType = Number.isInteger(shiftNumber)
      ? this.shiftSettingsList[shiftNumber]
      : undefined;
    if (shiftType === undefined) {
      throw new RangeError(
        `no shift type ${shiftNumber} among ${this.shiftSettingsList.length} shift types`,
      );
    }
    return shiftType;
  }

  /** Same number of types and, position by position, the same name and colour. */
  isEqual(other: ShiftSettings): boolean {
    const mine = this.shiftSettingsList;
    const theirs = other.shiftSettingsList;
    return mine.length === theirs.length && mine.every((type, i) => type.isEqual(theirs[i]!));
  }
}
