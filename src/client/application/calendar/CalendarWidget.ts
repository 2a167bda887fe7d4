import { Label } from '../../../tools/client/ui/kit/Label';
import { Widget } from '../../../tools/client/ui/kit/Widget';
import type { Mandant } from '../../model/Mandant';
import type { TextConstants } from '../../res/TextConstants';
import { CalendarDayWidget } from './CalendarDayWidget';
import { CALENDAR_CLASSES, calendarStyles } from './CalendarStyles';
import { placesOfMonth } from './placesOfMonth';

/** The Sunday label takes the day list's Sunday colour. */
const SUNDAY_CLASS = 'dayOfWeekFont_sunday';

/**
 * The grid of one month: a header row of weekday names from Monday to Sunday, then one row per
 * week with each day in its weekday's column; cells outside the month stay empty.
 */
export class CalendarWidget extends Widget {
  constructor(
    month: number,
    fullYear: number,
    plan: Mandant,
    txt: Pick<TextConstants, 'weekdayNames'>,
  ) {
    const table = document.createElement('table');
    super(table);
    calendarStyles.install();
    table.className = CALENDAR_CLASSES.table;
    table.setAttribute('border', '1');
    table.setAttribute('cellspacing', '0');
    const header = table.insertRow();
    const weekdayNames = txt.weekdayNames();
    for (let column = 0; column < 7; column++) {
      const label = new Label(weekdayNames[(column + 1) % 7]);
      label.addStyleName(CALENDAR_CLASSES.weekdayLabel);
      if (column === 6) label.addStyleName(SUNDAY_CLASS);
      header.insertCell().append(label.getElement());
    }
    for (const { day, row, column } of placesOfMonth(fullYear, month)) {
      while (table.rows.length <= row) addWeekRow(table);
      const cell = new CalendarDayWidget(fullYear, month, day, plan);
      table.rows[row]!.cells[column]!.append(cell.getElement());
    }
  }
}

function addWeekRow(table: HTMLTableElement): void {
  const row = table.insertRow();
  for (let column = 0; column < 7; column++) row.insertCell();
}
