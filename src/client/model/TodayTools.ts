import { Clock } from '../../tools/shared/date/Clock';
import { DateHolder } from './DateHolder';
import { SimpleDate } from './SimpleDate';

interface Today {
  date: Date;
  simpleDate: SimpleDate;
  dateHolder: DateHolder;
}

let today: Today | null = null;

function takeToday(): Today {
  const now = Clock.now();
  return {
    date: now,
    simpleDate: new SimpleDate(SimpleDate.valueOf(now)),
    dateHolder: new DateHolder(now),
  };
}

function taken(): Today {
  today ??= takeToday();
  return today;
}

/**
 * Today, taken once at the first use in a run and kept for the whole run, also when midnight
 * passes while the app runs.
 */
export const TodayTools = {
  /** Takes the current moment as today. */
  initializeMembers(): void {
    today = takeToday();
  },

  /** The moment of the first use (a copy). */
  get date(): Date {
    return new Date(taken().date);
  },

  get simpleDate(): SimpleDate {
    return taken().simpleDate;
  },

  get dateHolder(): DateHolder {
    return taken().dateHolder;
  },

  isToday(holder: DateHolder): boolean {
    const day = new SimpleDate(holder.year + 1900, holder.month + 1, holder.day);
    return day.dateValue === taken().simpleDate.dateValue;
  },
};
