// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Header } from '../../../../../src/client/application/home/Header';
import { ShiftListController } from '../../../../../src/client/application/home/ShiftListController';
import { MandantDataChangedEvent } from '../../../../../src/client/event/MandantDataChangedEvent';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { NO_SHIFT } from '../../../../../src/client/model/ShiftNumbers';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import { storeCode } from '../../controller/DayFixtures';
import { planWithTypes, rota } from '../../model/PlanFixtures';
import { dayLists, months, pull } from './DayListFixtures';

// Headers are checked by their English names, so the language is stored before a resource loader
// is made. The fake timers replace the clock as well, which lets a test choose today's date and
// step through the delay of a pull.
beforeEach(() => {
  KeyValueStores.install(new MemoryKeyValueStore());
  KeyValueStores.current().setItem('language', 'en');
  vi.useFakeTimers();
});

afterEach(() => {
  // The shared scheduler's flush must not be lost with the fake timers.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // Row ids are built from the date alone, so a list left in the page would give the next test
  // duplicate ids.
  document.body.replaceChildren();
});

/** A new list of a plan with three shift types, made at the given local moment. */
function listMadeAt(moment: string, plan = planWithTypes(3)) {
  // The clock must be set before the list is made, because the first group starts at the current
  // day. A date-time string without an offset is read as local time, so the expected months hold
  // in any time zone.
  vi.setSystemTime(new Date(moment));
  const lists = dayLists();
  const controller = lists.factory.getListController(plan);
  document.body.append(controller.shiftCellList.asWidget());
  return { ...lists, controller, plan };
}

/**
 * Adds up the entries of the month groups, headers not counted; the result is compared with the
 * rows found in the page.
 */
function dayCount(controller: ShiftListController): number {
  return controller.contentList.reduce((sum, group) => sum + group.entries.length, 0);
}

describe('the months of a new day list', () => {
  // The first month runs from today to its end and the others are whole. Made on 15 December 2025
  // the list has 17 + 31 + 28 + 31 + 30 = 137 days; made on 31 January it has 1 + 28 + 31 + 30 +
  // 31 + 30 = 151, where the single January day is followed by five whole months instead of four.
  it.each([
    [
      'on the 31st of a 31-day month',
      '2025-01-31T10:00',
      ["Jan '25 31-31", 'Feb 1-28', 'Mar 1-31', 'Apr 1-30', 'May 1-31', 'Jun 1-30'],
      151,
    ],
    [
      'on 1 January',
      '2025-01-01T00:30',
      ["Jan '25 1-31", 'Feb 1-28', 'Mar 1-31', 'Apr 1-30', 'May 1-31'],
      151,
    ],
    [
      'on 1 January of a leap year',
      '2024-01-01T12:00',
      ["Jan '24 1-31", 'Feb 1-29', 'Mar 1-31', 'Apr 1-30', 'May 1-31'],
      152,
    ],
    [
      'in December, into the next year',
      '2025-12-15T23:59',
      ['Dec 15-31', "Jan '26 1-31", 'Feb 1-28', 'Mar 1-31', 'Apr 1-30'],
      137,
    ],
    [
      'in January 2000, with February of 29 days',
      '2000-01-20T09:00',
      ["Jan '0 20-31", 'Feb 1-29', 'Mar 1-31', 'Apr 1-30', 'May 1-31'],
      133,
    ],
  ])('made %s lists whole months from today on', (_case, moment, expected, days) => {
    const { controller } = listMadeAt(moment);
    expect(months(controller.contentList)).toEqual(expected);
    expect(dayCount(controller)).toBe(days);
    const last = controller.contentList.at(-1)!.entries.at(-1)!.shiftDay;
    // The end date is exclusive, the day after the last listed one. Years are held as an offset
    // from 1900, and Date carries a day past the month's end into the next month: a list ending on
    // 30 June 2025 gives new Date(2025, 5, 31), which is 1 July.
    expect(controller.endDate).toEqual(new Date(last.year + 1900, last.month, last.day + 1));
  });

  it('shows every listed day as a row, under its month header, and asks for the ad', () => {
    const { controller, ads } = listMadeAt('2025-05-28T08:00');
    const list = controller.shiftCellList.asWidget();
    // A function and not a constant, since the headers are read once before and once after the
    // later months are drawn.
    const headers = () =>
      [...list.querySelectorAll('.groupingList_group > .groupingList_headerRow')].map(
        (h) => h.textContent,
      );
    // Two months are drawn at once and the others wait for a timer, so the page shows fewer rows
    // than contentList holds until that timer has run.
    expect(headers()).toEqual(['May', 'June']);
    // A row id is made of the year minus 1900, the zero-based month and the day, so _125_4_28 is
    // 28 May 2025.
    expect(list.querySelector('#_125_4_28')).not.toBeNull();
    vi.runOnlyPendingTimers();
    expect(headers()).toEqual(['May', 'June', 'July', 'August', 'September']);
    // By now the five months have 4 + 30 + 31 + 31 + 30 = 126 rows, one for each entry.
    expect(list.querySelectorAll('[data-row-index]')).toHaveLength(dayCount(controller));
    expect(ads.showAd).toHaveBeenCalledOnce();
  });

  it('draws the whole list at once when it is drawn anew before the later months are', () => {
    const { controller } = listMadeAt('2025-05-28T08:00');
    // Changing the plan here, with the timer for the later months still waiting, forces a full
    // draw. That draw has to include the months the timer would have added.
    controller.setNewMandant(planWithTypes(2));
    const list = controller.shiftCellList.asWidget();
    expect(list.querySelectorAll('[data-row-index]')).toHaveLength(dayCount(controller));
    const firstRow = list.querySelector('[data-row-index]');
    // The old timer may still fire after the full draw. It must not append the later months a
    // second time, which the count shows, nor draw the list again, which the identity of the first
    // row shows.
    vi.runOnlyPendingTimers();
    expect(list.querySelectorAll('[data-row-index]')).toHaveLength(dayCount(controller));
    expect(list.querySelector('[data-row-index]')).toBe(firstRow);
  });
});

describe('Header', () => {
  // January alone carries a year among these names, and the year is not padded: 2005 gives '5 and
  // 2000 gives '0.
  it.each([
    [2025, 0, "January '25"],
    [2005, 0, "January '5"],
    [2000, 0, "January '0"],
    [2025, 2, 'March'],
    [2025, 11, 'December'],
  ])('names %i-%i "%s"', (fullYear, month, name) => {
    expect(Header.ofMonth(new ResourceLoader().txt(), fullYear, month).name).toBe(name);
  });
});

describe('pulls', () => {
  // One pull at the top of a list that starts on 15 March does two things: it fills March back to
  // the 1st and puts the whole of February before it. The next pull finds no partial month and
  // adds just January.
  it('at the top first completes the partial month, then adds one month per pull', () => {
    const { controller } = listMadeAt('2025-03-15T10:00');
    const outcome = pull(controller, 'top');
    // One millisecond short of the delay the list must be unchanged; the single millisecond after
    // it delivers the months and reports success.
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS - 1);
    expect(months(controller.contentList).slice(0, 2)).toEqual(['Mar 15-31', 'Apr 1-30']);
    vi.advanceTimersByTime(1);
    expect(outcome).toEqual(['success']);
    expect(months(controller.contentList).slice(0, 3)).toEqual([
      'Feb 1-28',
      'Mar 1-31',
      'Apr 1-30',
    ]);
    pull(controller, 'top');
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    expect(months(controller.contentList).slice(0, 3)).toEqual([
      "Jan '25 1-31",
      'Feb 1-28',
      'Mar 1-31',
    ]);
    // 1 March was not in the list when it was made, so its row shows that the completed month
    // reached the page and not just contentList.
    expect(controller.shiftCellList.asWidget().querySelector('#_125_2_1')).not.toBeNull();
  });

  // A list made on the 1st has no partial month to complete, so the pull adds December and leaves
  // January as it is.
  it('at the top of a list made on a 1st adds the month before, across the year', () => {
    const { controller } = listMadeAt('2026-01-01T07:00');
    pull(controller, 'top');
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    expect(months(controller.contentList).slice(0, 2)).toEqual(['Dec 1-31', "Jan '26 1-31"]);
  });

  it('at the bottom adds two whole months each time, whatever their lengths', () => {
    const { controller } = listMadeAt('2025-09-01T10:00');
    expect(months(controller.contentList).at(-1)).toBe("Jan '26 1-31");
    // The list made on 1 September ends with January, so the two pulls bring February with March
    // and then April with May. The lengths 28, 31, 30 and 31 show that the months are counted by
    // calendar and not by a fixed number of days.
    for (const expected of [
      ['Feb 1-28', 'Mar 1-31'],
      ['Apr 1-30', 'May 1-31'],
    ]) {
      // The group count before the pull marks where the new months begin, so the slice below holds
      // nothing else.
      const before = controller.contentList.length;
      const outcome = pull(controller, 'bottom');
      vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
      expect(outcome).toEqual(['success']);
      expect(months(controller.contentList.slice(before))).toEqual(expected);
    }
    // The last day is now 31 May 2026 and the exclusive end is 1 June, month index 5.
    expect(controller.endDate).toEqual(new Date(2026, 5, 1));
  });

  it('builds its months anew when the list is repainted while the pull waits', () => {
    const { controller, eventBus, plan } = listMadeAt('2025-09-01T10:00');
    pull(controller, 'bottom');
    // The code is stored after the pull has begun and before it delivers. Months built at the
    // moment of the pull would not have it. The value 48 + 2 is the character code of '2', which
    // reads back as shift 2.
    storeCode(plan, 2026, 1, 3, 48 + 2);
    eventBus.fireEvent(new SettingsChangedEvent());
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    const february = controller.contentList.find((group) => group.key === 'Feb')!;
    // Entries count from 0, so index 2 in a whole February is the 3rd, the day stored above.
    expect(february.entries[2]!.shiftValue).toBe(2);
    // The repaint and the late delivery both touch the list, so the row is counted to show that
    // February is drawn once.
    expect(controller.shiftCellList.asWidget().querySelectorAll('#_126_1_3')).toHaveLength(1);
  });

  // Both pulls wait at the same time and are delivered in one step. The list first runs from 10
  // June to October; the top pull completes June and adds May, the bottom pull adds November and
  // December, and neither may overwrite the other's months.
  it('at both ends at once each work on their own end', () => {
    const { controller } = listMadeAt('2025-06-10T10:00');
    pull(controller, 'top');
    pull(controller, 'bottom');
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    expect(months(controller.contentList)).toEqual([
      'May 1-31',
      'Jun 1-30',
      'Jul 1-31',
      'Aug 1-31',
      'Sep 1-30',
      'Oct 1-31',
      'Nov 1-30',
      'Dec 1-31',
    ]);
  });
});

describe('the day write', () => {
  it('stores the shift as the explicit choice, redraws only that row and announces the change', () => {
    const { controller, plan, marks, eventBus } = listMadeAt('2025-04-10T10:00');
    const announced: MandantDataChangedEvent[] = [];
    eventBus.addHandler(MandantDataChangedEvent.TYPE, {
      onMandantDataChanged: (event) => announced.push(event),
    });
    const list = controller.shiftCellList.asWidget();
    const block = (id: string) => list.querySelector(`#${id}`);
    // The list starts on 10 April, so row index 1 is the 11th. Its neighbours are captured too, to
    // show that they keep their elements.
    const before = ['_125_3_10', '_125_3_11', '_125_3_12'].map(block);
    controller.storeContent(1, 2);
    expect(plan.getShiftFromShiftData(125, 3, 11)).toBe(2);
    const after = ['_125_3_10', '_125_3_11', '_125_3_12'].map(block);
    // An element replaced by a redraw is no longer identical to the earlier one, so the pattern
    // true, false, true means that the middle row alone was drawn anew.
    expect(after.map((element, i) => element === before[i])).toEqual([true, false, true]);
    // A shift written through storeContent is shown blue and underlined, while the digit code
    // written by storeCode in the repaint test shows blue without the underline.
    expect(after[1]!.innerHTML).toContain(
      '<span style="color:blue;text-decoration:underline;">s2</span>',
    );
    expect(marks.setMandantChanged).toHaveBeenCalledWith(plan);
    // The announcement comes once, names the changed plan and says that the day extras did not
    // change, since just the shift was written.
    expect(announced.map((e) => [e.mandant, e.hasDayExtrasChanged])).toEqual([[plan, false]]);
  });

  // The rota gives shift 1 for this day. Choosing no shift does not empty the row: the plan keeps
  // an 'x' for the day, and the row goes on showing the rota's s1, underlined.
  it('on a rota day with no shift stores "x" and shows the rota shift underlined', () => {
    const plan = planWithTypes(3, rota(new Date(2025, 3, 1), [1]));
    const { controller } = listMadeAt('2025-04-10T10:00', plan);
    const day = controller.getDayControllerFromIndex(0)!;
    controller.storeContent(day, NO_SHIFT);
    // 10 April 2025 is day 31 + 28 + 31 + 10 = 100 counted from 1, and the code stands at index
    // 100 of the list kept under year 125.
    expect(plan.shiftDatas!.getShiftDateList().get(125)?.[100]).toBe('x');
    expect(day.getDivElement()!.innerHTML).toContain(
      '<span style="color:blue;text-decoration:underline;">s1</span>',
    );
  });

  // A negative, a fractional and a far too large row index find no day. The write then has to stop
  // early: no year list is created and the plan is not marked as changed.
  it.each([-1, 1.5, 10_000])('stores nothing for row %s, which the list does not have', (row) => {
    const { controller, plan, marks } = listMadeAt('2025-04-10T10:00');
    controller.storeContent(row, 1);
    expect(plan.shiftDatas!.getShiftDateList().size).toBe(0);
    expect(marks.setMandantChanged).not.toHaveBeenCalled();
  });
});

describe('repaint and index bar', () => {
  it('every list repaints on SettingsChangedEvent with what the plan holds now', () => {
    vi.setSystemTime(new Date('2025-04-10T10:00'));
    const { factory, eventBus } = dayLists();
    const plan = planWithTypes(3);
    const lists = [factory.getListController(plan), factory.getListController(plan)];
    for (const list of lists) document.body.append(list.shiftCellList.asWidget());
    // Writing the code straight into the plan bypasses the lists, so neither redraws by itself.
    // The check before the event proves that, and the one after it proves that the event made both
    // repaint.
    storeCode(plan, 2025, 3, 10, '2'.charCodeAt(0));
    const shows = () =>
      lists.map((list) => list.shiftCellList.asWidget().querySelector('#_125_3_10')!.innerHTML);
    expect(shows().every((html) => !html.includes('color:blue'))).toBe(true);
    eventBus.fireEvent(new SettingsChangedEvent());
    expect(shows().every((html) => html.includes('<span style="color:blue;">s2</span>'))).toBe(
      true,
    );
  });

  it('shows or hides the index bar with the stored setting, at once', () => {
    const { controller, selBarVis } = listMadeAt('2025-04-10T10:00');
    const bar = controller.shiftCellList.selectionBar.element;
    expect(bar.style.display).toBe('');
    // The bar follows setData directly, with no settings event fired. Hidden is the inline value
    // 'none'; shown is an empty inline value, which leaves the display to the style sheet.
    selBarVis.setData(false);
    expect(bar.style.display).toBe('none');
    selBarVis.setData(true);
    expect(bar.style.display).toBe('');
  });
});

describe('a dropped day list', () => {
  it('no longer follows the settings event nor the index-bar setting', () => {
    vi.setSystemTime(new Date('2025-04-10T10:00'));
    const { factory, eventBus, selBarVis } = dayLists();
    const plan = planWithTypes(3);
    // Two lists over one plan: the kept one shows that the event and the setting did have an
    // effect, so an unchanged dropped list is due to dispose and not to an event that never
    // arrived.
    const [kept, dropped] = [factory.getListController(plan), factory.getListController(plan)];
    for (const list of [kept, dropped]) document.body.append(list.shiftCellList.asWidget());
    dropped.dispose();
    storeCode(plan, 2025, 3, 10, '2'.charCodeAt(0));
    eventBus.fireEvent(new SettingsChangedEvent());
    selBarVis.setData(false);
    const shows = (list: ShiftListController) => ({
      row: list.shiftCellList
        .asWidget()
        .querySelector('#_125_3_10')!
        .innerHTML.includes('color:blue'),
      bar: list.shiftCellList.selectionBar.element.style.display,
    });
    // The dropped list stays in the page as it last looked, with the old row and the bar still
    // visible; dispose ends its subscriptions and does not take its widget away.
    expect([shows(kept), shows(dropped)]).toEqual([
      { row: true, bar: 'none' },
      { row: false, bar: '' },
    ]);
  });
});
