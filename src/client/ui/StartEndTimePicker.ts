import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../tools/client/ui/kit/Label';
import { TimeBox } from '../../tools/client/ui/kit/TimeBox';
import type { HasStartEndTime } from '../model/HasStartEndTime';
import { SimpleTime } from '../model/SimpleTime';
import type { TextConstants } from '../res/TextConstants';

/** The field's time as hour × 100 + minute; none when it is empty or unreadable. */
function timeOf(field: TimeBox): number | null {
  return SimpleTime.valueOf(field.getValue() ?? null);
}

/**
 * A start and an end time of day, one field under its label each, both confined to one day. A tap
 * on a field that holds a time empties it; a tap on an empty one opens its chooser.
 */
export class StartEndTimePicker extends FlowPanel {
  readonly startLabel: Label;
  readonly startTimePicker = new TimeBox();
  readonly endLabel: Label;
  readonly endTimePicker = new TimeBox();
  oldStartTime: number | null = null;
  oldEndTime: number | null = null;

  constructor(txt: Pick<TextConstants, 'startTime' | 'endTime'>) {
    super();
    this.startLabel = new Label(txt.startTime());
    this.endLabel = new Label(txt.endTime());
    for (const field of [this.startTimePicker, this.endTimePicker]) {
      field.addShowHandler(() => {
        if (field.getValue() === undefined) return;
        field.setValue(undefined, true);
        field.hideChooser();
      });
    }
    this.add(this.startLabel);
    this.add(this.startTimePicker);
    this.add(this.endLabel);
    this.add(this.endTimePicker);
  }

  /** Shows the times on the day and remembers them; without times both fields stay empty. */
  setInitialTimeValues(day: Date, times: HasStartEndTime | null): void {
    this.oldStartTime = times?.getStartTime() ?? null;
    this.oldEndTime = times?.getEndTime() ?? null;
    this.show(this.startTimePicker, day, this.oldStartTime);
    this.show(this.endTimePicker, day, this.oldEndTime);
  }

  getStartTime(): number | null {
    return timeOf(this.startTimePicker);
  }

  getEndTime(): number | null {
    return timeOf(this.endTimePicker);
  }

  /** Whether a field's time differs from the one remembered; none equals only none. */
  hasChanged(): boolean {
    return this.getStartTime() !== this.oldStartTime || this.getEndTime() !== this.oldEndTime;
  }

  /** Closes the fields' choosers. */
  hideChoosers(): void {
    this.startTimePicker.hideChooser();
    this.endTimePicker.hideChooser();
  }

  private show(field: TimeBox, day: Date, time: number | null): void {
    field.setDay(day);
    if (time === null) {
      field.setValue(undefined);
      return;
    }
    const value = new SimpleTime(time);
    field.setValue(
      new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        value.getHour()!,
        value.getMinute()!,
      ),
    );
  }
}
