/*
 * Checks the markup that DayCell draws for one day, mostly by comparing whole strings, so that a
 * changed space or attribute order fails too. planOf builds a plan, wednesday turns it into the
 * controller of 12 March 2025, and block wraps the expected inner markup for comparison with
 * DayCell.getHTML. The row tests instead render into an HtmlBuilder and depend on a faked clock,
 * because the label of today differs from that of other days. Log handlers go on loggers that are
 * found by name, so the tests that add one take it off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayCell } from '../../../../../src/client/application/home/DayCell';
import type { ShiftDayController } from '../../../../../src/client/controller/ShiftDayController';
import { DayExtra } from '../../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../../src/client/model/DayExtraSet';
import { Mandant } from '../../../../../src/client/model/Mandant';
import { ShiftDatas } from '../../../../../src/client/model/ShiftDatas';
import { NO_SHIFT } from '../../../../../src/client/model/ShiftNumbers';
import { ShiftSettingData } from '../../../../../src/client/model/ShiftSettingData';
import { ShiftSettings } from '../../../../../src/client/model/ShiftSettings';
import { TodayTools } from '../../../../../src/client/model/TodayTools';
import { TextConstantsEn_ } from '../../../../../src/client/res/en/TextConstantsEn_';
import { HtmlBuilder } from '../../../../../src/tools/shared/html/HtmlBuilder';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../../src/tools/shared/logging/LogRecord';
import { dayOf, holidays } from '../../controller/DayFixtures';
import { rota } from '../../model/PlanFixtures';

const X = NO_SHIFT;

/** Early 06:00 to open end in red, Late without times, Night 22:00 to 06:00. */
function shiftTypes(): ShiftSettingData[] {
  const early = new ShiftSettingData('Early', 'red');
  // Times are hours times 100 plus minutes: 600 is 06:00 and 2200 is 22:00. Early gets no end,
  // which the cell draws as __:__.
  early.setStartTime(600);
  const late = new ShiftSettingData('Late', 'rgb(0, 153, 0)');
  const night = new ShiftSettingData('Night', '#00f');
  night.setStartTime(2200);
  night.setEndTime(600);
  return [early, late, night];
}

interface PlanSetup {
  types?: ShiftSettingData[];
  rotaShift?: number;
  /**
   * Leaving this out gives the plan no day extras at all, while null gives a day extra without
   * text; the two are drawn differently.
   */
  comment?: string | null;
}

/** A plan whose rota gives every day the same shift, and 12 March 2025 with the given extras. */
function planOf({ types = shiftTypes(), rotaShift, comment }: PlanSetup = {}): Mandant {
  const plan = new Mandant();
  plan.shiftDatas = new ShiftDatas();
  plan.shiftSettings = new ShiftSettings();
  plan.shiftSettings.setShiftSettingsList(types);
  // The rota is a cycle of one entry counted from 1 January 2025, so 12 and 13 March both get this
  // shift. Shift 0 is a valid type, hence the comparison with undefined instead of a test for
  // truth.
  if (rotaShift !== undefined) plan.setShiftRota(rota(new Date(2025, 0, 1), [rotaShift]));
  if (comment !== undefined) {
    // Years count from 1900 and months from 0, so 125, 2, 12 is 12 March 2025, the same numbers as
    // in the block's id.
    const extra = new DayExtra(125, 2, 12);
    extra.text = comment;
    // No expected text contains 08:00: the start time of a day extra does not appear in the cell,
    // just its comment.
    extra.startTime = 800;
    plan.setDayExtras(new DayExtraSet([extra]));
  }
  return plan;
}

interface DaySetup extends PlanSetup {
  explicit?: number;
  tapped?: boolean;
  onlyActive?: boolean;
  holiday?: string;
}

/** 12 March 2025 (a Wednesday) of such a plan. */
function wednesday(setup: DaySetup = {}): ShiftDayController {
  const plan = planOf(setup);
  // The explicit shift is stored through a controller of its own. The day under test is made
  // afterwards from the plan, so it finds the shift as stored data and does not count as edited.
  if (setup.explicit !== undefined) {
    const chooser = dayOf(plan, 2025, 2, 12);
    chooser.setShiftValue(setup.explicit);
    plan.shiftDatas!.setShift(chooser);
  }
  // Holiday keys count months from 1, unlike the 2 that dayOf takes for March.
  const cache = setup.holiday === undefined ? null : holidays({ '2025-3-12': setup.holiday });
  const day = dayOf(plan, 2025, 2, 12, { onlyActive: setup.onlyActive ?? false, holidays: cache });
  // Setting the value the day already has is enough to mark it as edited, which the cell shows by
  // an underline.
  if (setup.tapped) day.setShiftValue(day.shiftValue);
  return day;
}

/** The content block of 12 March 2025 around the given inner markup. */
function block(inner: string): string {
  return `<div id="_125_2_12" style="display:inline;">${inner}</div>`;
}

const EARLY_TIMES = '<span class="dayExtraFont startEndTime">06:00<br>__:__</span>';
const NIGHT_TIMES = '<span class="dayExtraFont startEndTime">22:00<br>06:00</span>';

describe('DayCell content block, one shift', () => {
  // Italic marks an explicit choice on a day that also has a rota shift, even an equal one; with
  // explicit 1 and no rota, Late stays upright. Number 5 matches none of the types 0 to 2 and
  // turns the whole shift part into xxxxxx, even when the explicit shift has a type.
  it.each<[string, DaySetup, string]>([
    ['no shift, no rota', {}, ''],
    [
      'an explicit shift in its colour',
      { explicit: 1 },
      ' <span style="color:rgb(0, 153, 0);">Late</span>',
    ],
    [
      'the shift type with its times',
      { explicit: 0 },
      `${EARLY_TIMES} <span style="color:red;">Early</span>`,
    ],
    [
      "the rota's shift alone, not italic",
      { rotaShift: 1 },
      ' <span style="color:rgb(0, 153, 0);">Late</span>',
    ],
    [
      'an explicit choice over the rota, the rota shift struck through',
      { rotaShift: 0, explicit: 2 },
      `${NIGHT_TIMES} <span style="color:#00f;font-style:italic;">Night</span> <span style="color:#444444;text-decoration:line-through;">Early</span>`,
    ],
    [
      'the same, edited in this run',
      { rotaShift: 0, explicit: 2, tapped: true },
      `${NIGHT_TIMES} <span style="color:#00f;font-style:italic;text-decoration:underline;">Night</span> <span style="color:#444444;text-decoration:line-through;">Early</span>`,
    ],
    [
      "an explicit choice equal to the rota's",
      { rotaShift: 1, explicit: 1 },
      ' <span style="color:rgb(0, 153, 0);font-style:italic;">Late</span>',
    ],
    ['a rota shift without shift type', { rotaShift: 5 }, 'xxxxxx'],
    ['an explicit shift over a rota shift without type', { rotaShift: 5, explicit: 0 }, 'xxxxxx'],
  ])('%s', (_, setup, inner) => {
    // onlyActive comes after the spread, so every case of this table runs in the one-shift mode.
    expect(DayCell.getHTML(wednesday({ ...setup, onlyActive: true }))).toBe(block(inner));
  });

  it('shows the rota shift coloured and underlined, without times, once the day was set to none', () => {
    const day = wednesday({ rotaShift: 0, onlyActive: true });
    // Choosing no shift is an edit too: the rota's Early keeps its colour and gains the underline,
    // but its times 06:00 and __:__ drop out.
    day.setShiftValue(X);
    expect(DayCell.getHTML(day)).toBe(
      block(' <span style="color:red;text-decoration:underline;">Early</span>'),
    );
  });
});

describe('DayCell content block, all shifts', () => {
  // All types are listed in plan order, and colour is kept for the shift in force. The
  // struck-through rota shift therefore has no colour here, while the one-shift mode draws it in
  // #444444. Rota shift 5 has no type, so nothing is highlighted and no xxxxxx appears.
  it.each<[string, DaySetup, string]>([
    ['no shift', {}, ' <span>Early</span> <span>Late</span> <span>Night</span>'],
    [
      'an explicit choice over the rota',
      { rotaShift: 0, explicit: 2 },
      `${NIGHT_TIMES} <span style="text-decoration:line-through;">Early</span> <span>Late</span> <span style="color:#00f;font-style:italic;">Night</span>`,
    ],
    [
      "the rota's shift",
      { rotaShift: 0 },
      `${EARLY_TIMES} <span style="color:red;">Early</span> <span>Late</span> <span>Night</span>`,
    ],
    [
      'a rota shift without shift type',
      { rotaShift: 5 },
      ' <span>Early</span> <span>Late</span> <span>Night</span>',
    ],
    ['a plan without shift types', { types: [] }, ''],
  ])('%s', (_, setup, inner) => {
    expect(DayCell.getHTML(wednesday(setup))).toBe(block(inner));
  });

  it('shows the times of a shift type changed after a drawing', () => {
    const types = shiftTypes();
    const day = wednesday({ types, rotaShift: 2 });
    // The result is dropped; this drawing gives the cell the chance to keep texts of these types.
    // The second one must still follow the change, 2130 and null becoming 21:30 and __:__.
    DayCell.getHTML(day);
    types[2]!.setStartTime(2130);
    types[2]!.setEndTime(null);
    expect(DayCell.getHTML(day)).toContain(
      '<span class="dayExtraFont startEndTime">21:30<br>__:__</span>',
    );
  });

  it('shows a shift type renamed after a drawing under its new name, as text', () => {
    const types = shiftTypes();
    const day = wednesday({ types });
    DayCell.getHTML(day);
    // Renames the same object that the plan was given. The expected name has lost its outer
    // spaces, and its angle brackets are escaped.
    types[1]!.setName(' <b>Spät</b> ');
    expect(DayCell.getHTML(day)).toBe(
      block(' <span>Early</span> <span>&lt;b&gt;Spät&lt;/b&gt;</span> <span>Night</span>'),
    );
  });
});

describe('DayCell holiday and comment', () => {
  const shifts = ' <span>Early</span> <span>Late</span> <span>Night</span>';
  // Holiday and comment share one line after a single break: the dash joins the comment to a
  // holiday before it and is missing without one. A day extra without text still yields the break
  // and an empty span.
  it.each<[string, DaySetup, string]>([
    ['a holiday', { holiday: 'Easter' }, '<br><span class="holidayNameFont">Easter</span>'],
    [
      'a holiday with a comment on its line',
      { holiday: 'Easter', comment: 'swap' },
      '<br><span class="holidayNameFont">Easter</span><span class="dayExtraFont"> - swap</span>',
    ],
    [
      'a comment on its own line',
      { comment: 'swap' },
      '<br><span class="dayExtraFont">swap</span>',
    ],
    [
      'an empty element for a day extra without comment',
      { comment: null },
      '<br><span class="dayExtraFont"></span>',
    ],
  ])('%s', (_, setup, tail) => {
    expect(DayCell.getHTML(wednesday(setup))).toBe(block(shifts + tail));
  });
});

describe('DayCell outside text', () => {
  it('shows markup in names, holidays and comments as text', () => {
    // The type name, the holiday and the comment all carry special characters. Ampersand, angle
    // brackets and both kinds of quotes must come out escaped, while equals signs and parentheses
    // stay as they are.
    const day = wednesday({
      types: [new ShiftSettingData('<b>"A&B"</b>', 'red')],
      explicit: 0,
      onlyActive: true,
      holiday: '<img src=x onerror=alert(1)>',
      comment: "</div><script>alert('x')</script>",
    });
    expect(DayCell.getHTML(day)).toBe(
      block(
        ' <span style="color:red;">&lt;b&gt;&quot;A&amp;B&quot;&lt;/b&gt;</span>' +
          '<br><span class="holidayNameFont">&lt;img src=x onerror=alert(1)&gt;</span>' +
          '<span class="dayExtraFont"> - &lt;/div&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;</span>',
      ),
    );
  });

  it.each([
    'red;background:url(https://example.org/x)',
    '"><script>alert(1)</script>',
    'expression(alert(1))',
    '',
  ])('uses no colour for the colour text %j', (color) => {
    // A colour text ends up in a style attribute, so one that is no plain colour must be left out
    // altogether. The other declarations stay: the italic of the choice and the cell's own #444444
    // for the struck-through rota shift.
    const types = [new ShiftSettingData('Early', color), new ShiftSettingData('Late', color)];
    expect(DayCell.getHTML(wednesday({ types, rotaShift: 1, explicit: 0, onlyActive: true }))).toBe(
      block(
        ' <span style="font-style:italic;">Early</span> <span style="color:#444444;text-decoration:line-through;">Late</span>',
      ),
    );
    // Without a rota the italic goes as well, and with no declaration left the style attribute
    // disappears instead of standing empty.
    expect(DayCell.getHTML(wednesday({ types, explicit: 0, onlyActive: true }))).toBe(
      block(' <span>Early</span>'),
    );
  });
});

describe('DayCell failures', () => {
  const records: LogRecord[] = [];
  const handler = { publish: (record: LogRecord) => records.push(record) };
  beforeEach(() => Logger.getLogger('DayCell').addHandler(handler));
  afterEach(() => {
    Logger.getLogger('DayCell').removeHandler(handler);
    // Empties the array in place, because the handler and the tests share this one array.
    records.length = 0;
  });

  // The message depends on the mode: with one shift it ends with the text of the error, with all
  // shifts it does not.
  it.each([
    [true, 'showing shiftsettings1: name unreadable'],
    [false, 'showing shiftsettings2'],
  ])(
    'shows xxxxxx and logs SEVERE when a shift type fails (one shift: %s)',
    (onlyActive, message) => {
      const broken = new ShiftSettingData('Early', 'red');
      // An own property with a throwing getter hides the type's name, so the failure happens when
      // the cell reads the name while drawing.
      Object.defineProperty(broken, 'name', {
        get: () => {
          throw new Error('name unreadable');
        },
      });
      const day = wednesday({ types: [broken], explicit: 0, onlyActive, comment: 'kept' });
      // The failure stays inside the shift part, which becomes xxxxxx; the comment is still drawn
      // after it.
      expect(DayCell.getHTML(day)).toBe(block('xxxxxx<br><span class="dayExtraFont">kept</span>'));
      expect(records.map((r) => [r.level.name, r.message])).toEqual([['SEVERE', message]]);
    },
  );

  it('logs nothing for a shift number without shift type', () => {
    // A number without a type is an expected state and, unlike a type that throws, leaves no log
    // record.
    DayCell.getHTML(wednesday({ rotaShift: 7, onlyActive: true }));
    expect(records).toEqual([]);
  });
});

describe('DayCell times', () => {
  // 0 is midnight and must not pass for a missing time. Numbers that are no clock time are drawn
  // like null: 60 would be minute 60 of hour 0, and 2400 lies past 2359.
  it.each<[number | null, number | null, string]>([
    [600, null, '06:00 __:__'],
    [null, 1405, '__:__ 14:05'],
    [0, 2359, '00:00 23:59'],
    [null, null, '__:__ __:__'],
    [-5, 9999, '__:__ __:__'],
    [60, 2400, '__:__ __:__'],
  ])('formats %s and %s as %j', (start, end, text) => {
    // The first argument is put between the two times; in the cell's markup a line break stands
    // there.
    expect(DayCell.format2Times(' ', start, end)).toBe(text);
  });
});

describe('DayCell row', () => {
  const cell = new DayCell(new TextConstantsEn_());
  // A single type without times keeps the shift part the same in every row, so the cases differ in
  // label, number and holiday.
  const plan = planOf({ types: [new ShiftSettingData('Early', 'red')] });
  const shifts = ' <span>Early</span>';

  function row(day: ShiftDayController): string {
    const sb = new HtmlBuilder();
    cell.render(sb, day);
    return sb.toString();
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 2, 12, 9, 30) });
    // Must follow the change of the clock, so that today is 12 March 2025 and that day gets its
    // week number.
    TodayTools.initializeMembers();
  });
  afterEach(() => vi.useRealTimers());

  // The week number follows the weekday on Mondays and on today, and the holiday class wins over
  // the Sunday class. Weeks agree with ISO 8601, where 4 January 2027 is the Monday that starts
  // week 1.
  it.each<[string, [number, number, number], string | null, string, string]>([
    ['a weekday', [2025, 2, 11], null, '<span class="dayOfWeekFont">Tu</span>', '11'],
    [
      'a Monday with its week',
      [2025, 2, 10],
      null,
      '<span class="dayOfWeekFont">Mo 11</span>',
      '10',
    ],
    ['today with its week', [2025, 2, 12], null, '<span class="dayOfWeekFont">We 11</span>', '12'],
    ['a Sunday', [2025, 0, 5], null, '<span class="dayOfWeekFont_sunday">Su</span>', '05'],
    [
      'a Sunday with a holiday',
      [2025, 3, 20],
      'Easter',
      '<span class="dayOfWeekFont_holiday">Su</span>',
      '20',
    ],
    [
      'a Monday with a holiday',
      [2025, 3, 21],
      'Easter Monday',
      '<span class="dayOfWeekFont_holiday">Mo 17</span>',
      '21',
    ],
    [
      'the first Monday of 2027, in week 1',
      [2027, 0, 4],
      null,
      '<span class="dayOfWeekFont">Mo 1</span>',
      '04',
    ],
  ])('%s', (_, [year, month, date], holiday, label, number) => {
    // dayOf takes months from 0 and the keys count from 1: 2025, 3, 20 becomes the key 2025-4-20.
    const cache = holiday === null ? null : holidays({ [`${year}-${month + 1}-${date}`]: holiday });
    const day = dayOf(plan, year, month, date, { holidays: cache });
    const tail = holiday === null ? '' : `<br><span class="holidayNameFont">${holiday}</span>`;
    // The visible number is padded to two digits but the id is not: 5 January 2025 gives 05 and
    // _125_0_5.
    expect(row(day)).toBe(
      `${label} <span class="dayFont">${number}</span>` +
        `<div id="_${year - 1900}_${month}_${date}" style="display:inline;">${shifts}${tail}</div>`,
    );
  });

  it('gives today the week number also when it is no Monday: 1 January 2027 is in week 53', () => {
    // By ISO 8601 a week belongs to the year of its Thursday. The day before this Friday is
    // Thursday, 31 December 2026, hence week 53. Today has to be set again, as beforeEach left it
    // at 12 March 2025.
    vi.setSystemTime(new Date(2027, 0, 1, 12));
    TodayTools.initializeMembers();
    expect(row(dayOf(plan, 2027, 0, 1))).toMatch(/^<span class="dayOfWeekFont">Fr 53<\/span> /);
  });

  it('appends rows one after the other to one builder', () => {
    const sb = new HtmlBuilder();
    cell.render(sb, dayOf(plan, 2025, 2, 11));
    cell.render(sb, dayOf(plan, 2025, 2, 12));
    expect(sb.toString()).toBe(row(dayOf(plan, 2025, 2, 11)) + row(dayOf(plan, 2025, 2, 12)));
  });
});

describe('DayCell with more shift types than a day string holds', () => {
  const many = () => Array.from({ length: 20_000 }, (_, i) => new ShiftSettingData(`t${i}`, 'red'));

  // Shift numbers start at 0, so 71 is the 72nd type and 72 is the first one past the limit.
  it.each<[string, number, string]>([
    ['the 72nd type shown on its day', 71, 't71'],
    ['a rota shift past the 72nd type shown as a missing type', 72, 'xxxxxx'],
  ])('draws only the first 72 types, logged once: %s', (_case, rotaShift, shownName) => {
    const records: LogRecord[] = [];
    const handler = { publish: (record: LogRecord) => records.push(record) };
    Logger.getLogger('ShiftNumbers').addHandler(handler);
    // The finally block takes the handler off even when an expectation fails, so later tests do
    // not find it on the logger.
    try {
      const plan = planOf({ types: many(), rotaShift });
      const all = DayCell.getHTML(dayOf(plan, 2025, 2, 12, { onlyActive: false, holidays: null }));
      // A second day in the other mode, drawn from the same plan: both drawings together may log
      // just one record.
      const active = DayCell.getHTML(
        dayOf(plan, 2025, 2, 13, { onlyActive: true, holidays: null }),
      );
      // The types have no times and the day has no holiday or comment, so each span stands for one
      // type.
      expect(all.match(/<span/g)).toHaveLength(72);
      expect(all).toContain('>t71<');
      expect(all).not.toContain('>t72<');
      expect(active.replace(/<[^>]*>/g, '').trim()).toBe(shownName);
      // The limit applies to drawing; the plan keeps its whole list.
      expect(plan.shiftSettings!.shiftSettingsList).toHaveLength(20_000);
    } finally {
      Logger.getLogger('ShiftNumbers').removeHandler(handler);
    }
    expect(records.map((r) => r.message)).toEqual([
      'the plan has 20000 shift types; only the first 72 are shown',
    ]);
  });
});
