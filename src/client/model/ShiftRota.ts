import { Clock } from '../../tools/shared/date/Clock';
import { Emitter } from '../../tools/shared/event/Emitter';
import type { HandlerRegistration } from '../../tools/shared/event/EventBus';
import type {
  ValueChangeEvent,
  ValueChangeHandler,
} from '../../tools/shared/event/ValueChangeEvent';
import { CalendarTools } from './CalendarTools';
import { NO_SHIFT } from './ShiftNumbers';
import { SimpleDate } from './SimpleDate';

/**
 * The repeating pattern of shift numbers, one per rota day, counted from the start date (rota
 * day 0) forwards and backwards. Setting a field tells nobody: whoever changes the rota fires
 * its value-change event.
 */
export class ShiftRota {
  isActive = false;
  startDate = Clock.now();
  shiftValues: number[] = [];
  private readonly listeners = new Emitter<ValueChangeEvent<ShiftRota>>();

  /** The rota's shift of a day (model year, month 0 to 11, day); `NO_SHIFT` without entries. */
  getShift(year: number, month: number, day: number): number {
    const length = this.shiftValues.length;
    if (length === 0) return NO_SHIFT;
    const days = CalendarTools.dayCountOfDayStarts(
      CalendarTools.startOfDayOf(this.startDate),
      CalendarTools.startOfDay(year + 1900, month, day),
    );
    const position = days % length;
    return this.shiftValues[position < 0 ? position + length : position]!;
  }

  /** Same activity, start dates on the same calendar day, same entries in the same order. */
  isEqual(other: ShiftRota): boolean {
    return (
      this.isActive === other.isActive &&
      SimpleDate.valueOf(this.startDate) === SimpleDate.valueOf(other.startDate) &&
      this.shiftValues.length === other.shiftValues.length &&
      this.shiftValues.every((value, i) => value === other.shiftValues[i])
    );
  }

  setIsActive(active: boolean): void {
    this.isActive = active;
  }

  setStartDate(date: Date): void {
    this.startDate = date;
  }

  addHandler(handler: ValueChangeHandler<ShiftRota>): HandlerRegistration {
    return this.listeners.add((event) => handler.onValueChange(event));
  }

  fireEvent(event: ValueChangeEvent<ShiftRota>): void {
    this.listeners.fireToCaller(event);
  }
}
