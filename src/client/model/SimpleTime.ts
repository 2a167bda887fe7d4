/** A time of day as the whole number hour × 100 + minute; values are not checked. */
export class SimpleTime {
  constructor(public timeValue: number | null) {}

  /** Local hour × 100 + minute of a date. */
  static valueOf(date: Date | null): number | null {
    return date === null ? null : date.getHours() * 100 + date.getMinutes();
  }

  getHour(): number | null {
    return this.timeValue === null ? null : Math.trunc(this.timeValue / 100);
  }

  getMinute(): number | null {
    return this.timeValue === null ? null : this.timeValue % 100;
  }
}
