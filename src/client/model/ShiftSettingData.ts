import { Emitter } from '../../tools/shared/event/Emitter';
import type { HandlerRegistration } from '../../tools/shared/event/EventBus';
import {
  ValueChangeEvent,
  type ValueChangeHandler,
} from '../../tools/shared/event/ValueChangeEvent';
import type { HasStartEndTime } from './HasStartEndTime';

/** The text without the characters of codes 0 to 32 at its start and end. */
function trimControlsAndBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  return text.slice(start, end);
}

/**
 * One shift type: a trimmed name, a style-sheet colour and optional start and end times
 * (hour × 100 + minute). Setting the name or the colour tells the listeners; setting a time
 * does not.
 */
export class ShiftSettingData implements HasStartEndTime {
  private nameText: string;
  private colorText: string;
  startTime: number | null = null;
  endTime: number | null = null;
  private readonly listeners = new Emitter<ValueChangeEvent<ShiftSettingData>>();

  /** Named "-" in white, "-" in the given colour, or with the given name (trimmed) and colour. */
  constructor();
  constructor(defaultColor: string);
  constructor(name: string, color: string);
  constructor(nameOrColor?: string, color?: string) {
    if (color === undefined) {
      this.nameText = '-';
      this.colorText = nameOrColor ?? 'white';
    } else {
      this.nameText = trimControlsAndBlanks(nameOrColor ?? '');
      this.colorText = color;
    }
  }

  get name(): string {
    return this.nameText;
  }

  get color(): string {
    return this.colorText;
  }

  setName(name: string): void {
    this.nameText = trimControlsAndBlanks(name);
    this.listeners.fireToCaller(new ValueChangeEvent<ShiftSettingData>(this));
  }

  setColor(color: string): void {
    this.colorText = color;
    this.listeners.fireToCaller(new ValueChangeEvent<ShiftSettingData>(this));
  }

  setStartTime(time: number | null): void {
    this.startTime = time;
  }

  setEndTime(time: number | null): void {
    this.endTime = time;
  }

  getStartTime(): number | null {
    return this.startTime;
  }

  getEndTime(): number | null {
    return this.endTime;
  }

  /** Same name and same colour; the times are not compared. */
  isEqual(other: ShiftSettingData): boolean {
    return this.nameText === other.nameText && this.colorText === other.colorText;
  }

  addHandler(handler: ValueChangeHandler<ShiftSettingData>): HandlerRegistration {
    return this.listeners.add((event) => handler.onValueChange(event));
  }
}
