/** A start and an end time of day, each hour × 100 + minute or null; shift types and day extras have them. */
export interface HasStartEndTime {
  getStartTime(): number | null;
  getEndTime(): number | null;
}
