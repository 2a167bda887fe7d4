import { Logger } from '../../tools/shared/logging/Logger';

const logger = Logger.getLogger('SimpleTime');

/** A time of day as the whole number hour × 100 + minute; values are not checked. */
export class SimpleTime {
  constructor(public timeValue: number | null) {}

  /** Whether the value names a time of a day: a whole number, hour 0 to 23, minute 0 to 59. */
  static isTimeOfDay(value: number): boolean {
    return Number.isInteger(value) && value >= 0 && value % 100 <= 59 && value < 2400;
  }

  /** The value as read from a stored record: a time outside a day reads as no time, logged. */
  static readTimeOfDay(value: number | null): number | null {
    if (value === null || SimpleTime.isTimeOfDay(value)) return value;
    logger.severe(`a stored time outside a day reads as no time: ${value}`);
    return null;
  }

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
