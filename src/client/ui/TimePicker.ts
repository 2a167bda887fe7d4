import { TimeBox } from '../../tools/client/ui/kit/TimeBox';
import { Clock } from '../../tools/shared/date/Clock';
import { SimpleTime } from '../model/SimpleTime';
import { TodayTools } from '../model/TodayTools';

/** The chooser's finest step, in minutes. */
const MINUTE_STEP = 5;

/**
 * A time-of-day field in 24-hour time, "HH:mm", chosen in steps of 5 minutes. A tap on a filled
 * field clears it instead of opening the chooser; a tap on an empty field opens it.
 */
export class TimePicker extends TimeBox {
  constructor() {
    super(MINUTE_STEP);
    this.addShowHandler(() => {
      if (this.getValue() === undefined) return;
      this.setValue(undefined, true);
      this.hideChooser();
    });
  }

  /** Confines the choice to today's hours. */
  setTodayOnly(): void {
    this.setDay(TodayTools.date);
  }

  /** The field's time as hour × 100 + minute; null when it is empty or unreadable. */
  getTimeValue(): number | null {
    return SimpleTime.valueOf(this.getValue() ?? null);
  }

  /** Shows a time given as hour × 100 + minute; null empties the field. */
  setTimeValue(time: number | null): void {
    const value = new SimpleTime(time);
    const date = Clock.now();
    date.setHours(value.getHour() ?? 0, value.getMinute() ?? 0, 0, 0);
    this.setValue(time === null ? undefined : date);
  }
}
