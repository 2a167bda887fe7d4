import { Composite } from '../../../tools/client/ui/kit/Composite';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../../tools/client/ui/kit/Label';
import type { Mandant } from '../../model/Mandant';
import { TodayTools } from '../../model/TodayTools';
import { CALENDAR_CLASSES } from './CalendarStyles';

/**
 * One day of the month calendar: the day number, underlined when the day has a comment, over the
 * name of the day's shift in the shift type's colour; today framed. A day without a shift type
 * keeps the height of a name with an invisible placeholder.
 */
export class CalendarDayWidget extends Composite {
  readonly calendarDayPanel: FlowPanel;
  /** Today, as taken once per run: full year, month 0 to 11, day. */
  readonly aktJahr = TodayTools.dateHolder.year + 1900;
  readonly aktMonat = TodayTools.dateHolder.month;
  readonly aktTag = TodayTools.dateHolder.day;

  constructor(fullYear: number, month: number, day: number, plan: Mandant) {
    const panel = new FlowPanel();
    super(panel);
    this.calendarDayPanel = panel;
    panel.addStyleName(CALENDAR_CLASSES.dayPanel);
    if (fullYear === this.aktJahr && month === this.aktMonat && day === this.aktTag) {
      panel.addStyleName(CALENDAR_CLASSES.today);
    }
    const year = fullYear - 1900;
    const dayLabel = new Label(String(day));
    dayLabel.addStyleName(CALENDAR_CLASSES.dayLabel);
    if (plan.dayExtraWorker?.hasCommentAtDay(year, month, day)) {
      dayLabel.addStyleName(CALENDAR_CLASSES.withComment);
    }
    panel.add(dayLabel);
    panel.add(this.createSfiftLabel(plan, year, month, day));
  }

  /** The shift type's name in its colour, or the invisible placeholder. */
  private createSfiftLabel(plan: Mandant, year: number, month: number, day: number): Label {
    const shiftTypes = plan.shiftSettings?.shiftSettingsList ?? [];
    const shiftType = shiftTypes[plan.getShift(year, month, day)];
    const label = new Label(shiftType ? shiftType.name.trim() : '_');
    if (shiftType) {
      label.addStyleName(CALENDAR_CLASSES.shiftLabel);
      label.setColorStyle('color', shiftType.color);
    } else label.addStyleName(CALENDAR_CLASSES.noShiftLabel);
    return label;
  }
}
