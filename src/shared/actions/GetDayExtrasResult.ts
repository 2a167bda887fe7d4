import type { DayExtra } from '../../client/model/DayExtra';

/** The server's day extras of the user, without dates until the receiver derives them. */
export class GetDayExtrasResult {
  dayExtras: DayExtra[] | null = null;
}
