/*
 * Renders a month of day rows as one HTML string and then updates single rows on click. `plan`
 * builds the shift types, rota and comments, and `showList` makes one `ShiftDayController` per
 * date over that shared plan, which `DayCell` renders. The `data-row` index leads a click back to
 * its controller. Styles and theme class are put in place before the list is drawn, and the ready
 * mark is set last.
 */
import { DayCell } from '../../src/client/application/home/DayCell';
import { installDayRowStyles } from '../../src/client/application/home/DayRowStyles';
import { ShiftDayController } from '../../src/client/controller/ShiftDayController';
import { DayExtra } from '../../src/client/model/DayExtra';
import { DayExtraSet } from '../../src/client/model/DayExtraSet';
import { Mandant } from '../../src/client/model/Mandant';
import { ShiftDatas } from '../../src/client/model/ShiftDatas';
import { ShiftRota } from '../../src/client/model/ShiftRota';
import { ShiftSettingData } from '../../src/client/model/ShiftSettingData';
import { ShiftSettings } from '../../src/client/model/ShiftSettings';
import { TextConstantsEn_ } from '../../src/client/res/en/TextConstantsEn_';
import { HolidayDescription } from '../../src/holidayservice/api/HolidayDescription';
import { HtmlBuilder } from '../../src/tools/shared/html/HtmlBuilder';
import { html } from '../../src/tools/shared/html/SafeHtml';

// March 2025 of a plan with three shift types, a rota, a holiday on the 17th and two comments.
// "?onlyActive=1" shows one shift per row, "?theme=white" the white theme. A click on a row moves
// its day on by one shift.

function shiftTypes(): ShiftSettingData[] {
  // The three differ on purpose in what they hold: both times, a start alone, and none. The angle
  // brackets in the last name show up as text only if rendering escapes them.
  const early = new ShiftSettingData('Early', 'goldenrod');
  early.setStartTime(600);
  early.setEndTime(1400);
  const late = new ShiftSettingData('Late', 'indianred');
  late.setStartTime(1400);
  const free = new ShiftSettingData('Free <off>', 'rgb(0, 153, 0)');
  return [early, late, free];
}

function plan(): Mandant {
  const made = new Mandant();
  made.shiftDatas = new ShiftDatas();
  made.shiftSettings = new ShiftSettings();
  made.shiftSettings.setShiftSettingsList(shiftTypes());
  const rota = new ShiftRota();
  rota.setIsActive(true);
  rota.setStartDate(new Date(2025, 2, 3));
  // Seven entries, one week, counted from Monday 3 March; the month in `Date` starts at 0.
  rota.shiftValues.push(0, 0, 1, 1, 2, 2, 2);
  made.setShiftRota(rota);
  // Years count from 1900 and months from 0, so (125, 2, 12) is 12 March 2025.
  const comments = [new DayExtra(125, 2, 12), new DayExtra(125, 2, 17)];
  comments[0]!.text = 'dentist <9:00>';
  comments[1]!.text = 'swap with Ana';
  made.setDayExtras(new DayExtraSet(comments));
  return made;
}

const holidays = {
  // Takes the zero-based month, while the description's number is written out: 20250317 is 17
  // March 2025.
  getHoliday: (day: { year: number; month: number; day: number }) =>
    day.month === 2 && day.day === 17
      ? new HolidayDescription(20250317, 'Saint Patrick', true)
      : null,
};
const query = new URLSearchParams(location.search);
const displayMode = { data: query.get('onlyActive') === '1' };
const cell = new DayCell(new TextConstantsEn_());

function showList(container: HTMLElement): void {
  const mandant = plan();
  const days: ShiftDayController[] = [];
  const sb = new HtmlBuilder();
  for (let date = 1; date <= 31; date++) {
    const day = new ShiftDayController(date, 2, 125, mandant, displayMode, holidays);
    days.push(day);
    // The row is the index into `days`: 17 March has row 16.
    sb.append(html`<div class="dayRow" data-row="${date - 1}">`);
    cell.render(sb, day);
    sb.append(html`</div>`);
  }
  container.innerHTML = sb.toString();
  container.addEventListener('click', (event) => {
    // A click may hit an element inside the row, so the search goes upwards. Outside a row it
    // finds null and nothing happens.
    const row = (event.target as Element).closest<HTMLElement>('[data-row]');
    const day = row && days[Number(row.dataset.row)];
    if (!day) return;
    // The step is stored in the plan before the redraw, so plan and row agree.
    day.setShiftValue(day.getNextShiftValue());
    mandant.shiftDatas!.setShift(day);
    DayCell.redraw(day);
  });
}

installDayRowStyles();
const list = document.getElementById('list')!;
if (query.get('theme') === 'white') list.classList.add('whiteGroupingList');
showList(list);
document.body.dataset.ready = 'true';
