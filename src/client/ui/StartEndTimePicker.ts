import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../tools/client/ui/kit/Label';
import type { HasStartEndTime } from '../model/HasStartEndTime';
import type { TextConstants } from '../res/TextConstants';
import { TimePicker } from './TimePicker';

/**
 * A start and an end time of day, one field under its label each, both confined to today. A tap
 * on a field that holds a time empties it; a tap on an empty one opens its chooser. Remembers the
 * times it was given, to tell whether they were changed.
 */
export class StartEndTimePicker extends FlowPanel {
  readonly startLabel: Label;
  readonly startTimePicker = new TimePicker();
  readonly endLabel: Label;
  readonly endTimePicker = new TimePicker();
  /** The times given at initialisation, hour × 100 + minute; null for none. */
  oldStartTime: number | null = null;
  oldEndTime: number | null = null;

  /** `txt`: the text table of the current language. */
  constructor(txt: Pick<TextConstants, 'startTime' | 'endTime'>) {
    super();
    this.startLabel = new Label(txt.startTime());
    this.endLabel = new Label(txt.endTime());
    this.startTimePicker.setTodayOnly();
    this.endTimePicker.setTodayOnly();
    this.add(this.startLabel);
    this.add(this.startTimePicker);
    this.add(this.endLabel);
    this.add(this.endTimePicker);
  }

  /**
   * Shows the times and remembers them; a missing time leaves its field empty. The fields show
   * only the time of day, so the day given does not change what they show or offer.
   */
  setInitialTimeValues(_day: Date, times: HasStartEndTime | null): void {
    this.oldStartTime = times?.getStartTime() ?? null;
    this.oldEndTime = times?.getEndTime() ?? null;
    this.startTimePicker.setTimeValue(this.oldStartTime);
    this.endTimePicker.setTimeValue(this.oldEndTime);
  }

  getStartTime(): number | null {
    return this.startTimePicker.getTimeValue();
  }

  getEndTime(): number | null {
    return this.endTimePicker.getTimeValue();
  }

  /** Whether a field's time differs from the one remembered; no time equals only no time. */
  hasChanged(): boolean {
    return this.getStartTime() !== this.oldStartTime || this.getEndTime() !== this.oldEndTime;
  }

  /** Closes the fields' choosers. */
  hideChoosers(): void {
    this.startTimePicker.hideChooser();
    this.endTimePicker.hideChooser();
  }
}
