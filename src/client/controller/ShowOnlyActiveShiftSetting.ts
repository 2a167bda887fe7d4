/** The stored display mode of the day rows: true shows only the day's shift, null counts as false. */
export interface ShowOnlyActiveShiftSetting {
  readonly data: boolean | null;
}
