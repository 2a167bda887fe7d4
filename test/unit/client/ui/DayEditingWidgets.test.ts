// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DayCell } from '../../../../src/client/application/home/DayCell';
import { MandantDataChangedEvent } from '../../../../src/client/event/MandantDataChangedEvent';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { DayExtra } from '../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../src/client/model/DayExtraSet';
import type { Mandant } from '../../../../src/client/model/Mandant';
import { NO_SHIFT } from '../../../../src/client/model/ShiftNumbers';
import { ShiftSettingData } from '../../../../src/client/model/ShiftSettingData';
import { ShiftDetailsDialog } from '../../../../src/client/ui/ShiftDetailsDialog';
import { ShiftValueList } from '../../../../src/client/ui/ShiftValueList';
import { StartEndTimePicker } from '../../../../src/client/ui/StartEndTimePicker';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { chooserMetrics, editOnFixedDay } from '../application/home/DayListFixtures';
import { dayOf } from '../controller/DayFixtures';
import { planWithTypes, rota } from '../model/PlanFixtures';

editOnFixedDay();

/** A plan of three types with day extras; 10 March has explicit type 1 and the comment "gym". */
function planWithExtras(rotaValues: number[] = []): Mandant {
  // An empty list passes null instead of a rota, so the plan then has no rota shifts. Given values
  // start on 1 January 2025; a list of one value, such as [2], puts that same type on each rota
  // day.
  const plan = planWithTypes(3, rotaValues.length ? rota(new Date(2025, 0, 1), rotaValues) : null);
  // DayExtra counts years from 1900 and months from zero, so (125, 2, 10) is 10 March 2025. dayOf
  // takes the full year but the same zero-based month.
  const gym = new DayExtra(125, 2, 10);
  gym.text = 'gym';
  plan.setDayExtras(new DayExtraSet([gym]));
  // setShift takes the day object itself, so the day must carry its value 1 before it is handed
  // over; only then does the plan hold an explicit shift.
  const day = dayOf(plan, 2025, 2, 10);
  day.setShiftValue(1);
  plan.shiftDatas!.setShift(day);
  return plan;
}

/** The dialog of a day, opened over its drawn row, with what its OK reports. */
function openDialog(plan: Mandant, dayOfMonth: number) {
  const day = dayOf(plan, 2025, 2, dayOfMonth);
  // Drawing the row before the dialog exists gives the tests markup to compare with after closing.
  // Replacing the body also drops whatever an earlier test left in it.
  document.body.innerHTML = `<div class="row">${DayCell.getHTML(day)}</div>`;
  const row = document.body.firstElementChild!;
  const eventBus = new EventBus();
  const events: boolean[] = [];
  // Each event adds one flag: [false] means one event for a shift change alone, [true] one event
  // that includes a comment change, and [] that nothing was announced.
  eventBus.addHandler(MandantDataChangedEvent.TYPE, {
    onMandantDataChanged: (event) => events.push(event.hasDayExtrasChanged),
  });
  const services = {
    eventBus,
    mandantChangedStorage: { setMandantChanged: vi.fn() },
    res: new ResourceLoader(),
    userMan: { dayExtraSync: vi.fn() },
  };
  const dialog = new ShiftDetailsDialog(plan, day, services);
  dialog.open();
  // The panel is walked anew on each call, so labels and disabled flags are those after the latest
  // press.
  const buttons = () => Array.from(dialog.mainButtonPanel, (button) => button.getElement());
  // A star stands for a disabled button, which is how the dialog marks the current choice: 's1*'
  // means type 1 is chosen and cannot be pressed again.
  const state = () =>
    buttons().map((b) => `${b.textContent}${(b as HTMLButtonElement).disabled ? '*' : ''}`);
  const click = (label: string) =>
    buttons()
      .find((b) => b.textContent === label)!
      .click();
  const footer = (label: string) =>
    Array.from(dialog.modal.getElement().querySelectorAll<HTMLButtonElement>('.modal-footer .btn'))
      .find((b) => b.textContent === label)!
      .click();
  // Call this after closing the dialog: the call counts and the row's markup are read at that
  // moment, not when the dialog was opened.
  const outcome = () => ({
    events,
    marked: services.mandantChangedStorage.setMandantChanged.mock.calls.length,
    synced: services.userMan.dayExtraSync.mock.calls,
    redrawn: row.innerHTML,
  });
  return { dialog, day, row, state, click, footer, outcome };
}

describe('ShiftDetailsDialog', () => {
  it('shows the date, the comment as text and the explicit shift as the marked button', () => {
    const plan = planWithExtras();
    // Markup as comment text tells text from HTML: the box must give back the tags unchanged while
    // the dialog contains no b element.
    plan.dayExtraWorker!.getDayExtras(125, 2, 10)!.text = '<b>gym</b>';
    const { dialog, state } = openDialog(plan, 10);
    expect(dialog.modal.getElement().querySelector('.modal-title')!.textContent).toBe(
      'Day-Settings - 2025-03-10',
    );
    expect(dialog.textBox.getText()).toBe('<b>gym</b>');
    expect(dialog.modal.getElement().querySelector('b')).toBeNull();
    expect(state()).toEqual(['s0', 's1*', 's2', 'X']);
    expect(dialog.buttonList[1]!.hasStyleName('btn-success')).toBe(true);
  });

  it('moves the mark with each press, X keeping its danger style', () => {
    const { click, state, dialog } = openDialog(planWithExtras(), 10);
    // Exactly one button is marked at a time. Opening marks s1; pressing s2 moves the star there
    // and frees s1, and X then takes it from s2.
    click('s2');
    expect(state()).toEqual(['s0', 's1', 's2*', 'X']);
    click('X');
    expect(state()).toEqual(['s0', 's1', 's2', 'X*']);
    expect(dialog.xButton.hasStyleName('btn-danger')).toBe(true);
    expect(dialog.buttonList[2]!.hasStyleName('btn-default')).toBe(true);
  });

  it('with X and OK removes the explicit shift; the rota shift shows again', () => {
    // The rota gives type 0 each day and the explicit 1 lies over it on 10 March. Once X removes
    // the 1, the redrawn cell falls back to s0.
    const plan = planWithExtras([0]);
    const { click, footer, outcome, dialog } = openDialog(plan, 10);
    click('X');
    footer('OK');
    expect(plan.getShiftFromShiftData(125, 2, 10)).toBe(NO_SHIFT);
    // The comment was not touched, so the event carries false, while the plan is still marked once
    // and synced with a single call whose argument is false.
    expect(outcome()).toMatchObject({ events: [false], marked: 1, synced: [[false]] });
    expect(outcome().redrawn).toContain('<span style="color:blue;text-decoration:underline;">s0');
    expect(dialog.modal.isShown()).toBe(false);
  });

  it('on a rota day without a choice stores the rota shift on OK without a press', () => {
    const plan = planWithExtras([2]);
    // Day 11 has no explicit shift, so X is marked although the rota yields 2. OK then writes that
    // 2 as an explicit shift, which counts as a change even without a press.
    const { state, footer, outcome } = openDialog(plan, 11);
    expect(state()).toEqual(['s0', 's1', 's2', 'X*']);
    footer('OK');
    expect(plan.getShiftFromShiftData(125, 2, 11)).toBe(2);
    expect(outcome()).toMatchObject({ events: [false], marked: 1 });
  });

  // In the first case s0 followed by s1 ends on the opening value 1, so OK finds no difference. In
  // the second, Cancel drops both the presses and the typed text.
  it.each([
    { name: 'presses back to the choice at opening', act: ['s0', 's1'], close: 'OK' },
    { name: 'presses, then CANCEL', act: ['s2', 'X'], close: 'Cancel' },
  ])('stores, marks and redraws nothing after $name', ({ act, close }) => {
    const plan = planWithExtras();
    const { click, footer, outcome, row, day, dialog } = openDialog(plan, 10);
    // The markup is kept before any press, so a redraw that alters the row at any later step shows
    // up in the comparison.
    const before = row.innerHTML;
    // The OK case sets the text that is already stored, so the comment counts as unchanged; the
    // Cancel case sets a different text that must not reach the plan.
    dialog.textBox.setText(close === 'OK' ? 'gym' : 'not kept');
    for (const label of act) click(label);
    footer(close);
    expect(outcome()).toEqual({ events: [], marked: 0, synced: [], redrawn: before });
    expect(plan.getShiftFromShiftData(125, 2, 10)).toBe(1);
    // With three types, the value after 1 is 2. This checks the day object passed to the dialog,
    // which must still stand at 1 and not at a pressed value.
    expect(day.getNextShiftValue()).toBe(2);
    expect(plan.dayExtraWorker!.getDayExtras(125, 2, 10)!.text).toBe('gym');
  });

  // Typed and stored text are equal in each row, since blanks are not trimmed: 'gym ' differs from
  // 'gym' by one trailing blank and is a change. Clearing a comment keeps its entry with an empty
  // text.
  it.each([
    { name: 'an emptied comment', day: 10, typed: '', stored: '' },
    { name: 'a comment of blanks on a day without one', day: 12, typed: '   ', stored: '   ' },
    { name: 'a changed comment', day: 10, typed: 'gym ', stored: 'gym ' },
  ])('stores $name as typed and announces a comment change', ({ day, typed, stored }) => {
    const plan = planWithExtras();
    const { dialog, footer, outcome } = openDialog(plan, day);
    dialog.textBox.setText(typed);
    footer('OK');
    // Day 12 starts without an entry, so finding one here means that OK created it.
    const extra = plan.dayExtraWorker!.getDayExtras(125, 2, day)!;
    expect(extra.text).toBe(stored);
    expect(extra.changed).toBe(true);
    expect(outcome()).toMatchObject({ events: [true], marked: 1, synced: [[false]] });
  });

  it('offers only X on a plan without shift types', () => {
    const plan = planWithTypes(0);
    plan.setDayExtras(new DayExtraSet());
    const { state } = openDialog(plan, 12);
    expect(state()).toEqual(['X*']);
  });
});

describe('ShiftValueList', () => {
  /** Bars as laid out on a screen of 400 × 602: the right half, each bar as high as it is set. */
  function chooser(typeCount: number) {
    const plan = planWithTypes(typeCount);
    // The first type gets a value that does not work as a background colour, so its bar stays
    // uncoloured. The optional chaining covers a plan with no types, where the list has no first
    // element.
    plan.shiftSettings!.shiftSettingsList[0]?.setColor('url(x)');
    return new ShiftValueList(new ResourceLoader(), { workingMandant: plan }, chooserMetrics);
  }

  it('puts one bar per shift type on the page, each a share of the height', () => {
    const list = chooser(3);
    // The chooser puts its panel on the page itself. querySelector returns the first match, so a
    // panel left over from an earlier test would fail the identity check below.
    const panel = document.body.querySelector('.vm-shiftValueList-main')!;
    expect(panel).toBe(list.contentPanel.getElement());
    // Three bars share 602 pixels in whole numbers: 3 × 200 = 600, which leaves the last two
    // pixels without a bar.
    expect(Array.from(panel.children, (bar) => (bar as HTMLElement).style.height)).toEqual([
      '200px',
      '200px',
      '200px',
    ]);
    expect(list.widgetList.map((label) => label.getText())).toEqual(['s0', 's1', 's2']);
    expect(list.widgetList[0]!.getElement().style.backgroundColor).toBe('');
    expect(list.widgetList[1]!.getElement().style.backgroundColor).toBe('blue');
  });

  it('highlights the bar under a finger in the right half, and none in the left half', () => {
    const list = chooser(3);
    const borders = () => list.widgetList.map((label) => label.getElement().style.borderColor);
    // On a screen 400 wide the right half starts at x = 200, so 300 is inside it. With bars 200
    // high, y = 350 falls into the second one, index 1.
    list.onSwipeMove(300, 350);
    expect(list.lastSelectedShift).toBe(1);
    expect(borders()).toEqual(['', '#52a3c4', '']);
    expect(list.getSelectedText(300, 350)).toBe(1);
    list.onSwipeMove(150, 350);
    // Leaving the right half sets the highlighted bar's border to black, not back to empty; the
    // bars that were never highlighted keep no border colour of their own.
    expect(borders()).toEqual(['', 'black', '']);
    // y = 601 lies below the three bars, which end at 600, so no type is chosen although x is in
    // the right half.
    expect(list.getSelectedText(300, 601)).toBe(-1);
  });

  it('shows an empty panel without shift types, and no point chooses anything', () => {
    const list = chooser(0);
    expect(list.contentPanel.getWidgetCount()).toBe(0);
    // Moving over an empty panel must not throw, and the same point then yields -1, the value for
    // no choice.
    list.onSwipeMove(300, 300);
    expect(list.getSelectedText(300, 300)).toBe(-1);
  });
});

describe('StartEndTimePicker', () => {
  const picker = () => new StartEndTimePicker(new ResourceLoader().txt());
  // Times are numbers made of hours × 100 + minutes, so 730 is 07:30 and 2205 is 22:05; null means
  // that no time is set. The shift type only carries the two values.
  const times = (start: number | null, end: number | null) => {
    const type = new ShiftSettingData('s', 'blue');
    type.setStartTime(start);
    type.setEndTime(end);
    return type;
  };

  it('shows the given times in 24-hour time under their labels', () => {
    const pair = picker();
    pair.setInitialTimeValues(new Date(2025, 2, 10), times(730, 2205));
    expect(pair.startLabel.getText()).toBe('Start');
    expect([pair.startTimePicker.getText(), pair.endTimePicker.getText()]).toEqual([
      '07:30',
      '22:05',
    ]);
  });

  // The table is built with the times helper above, while inside the test the name means the row's
  // value. Text that is no valid time, such as 25:00, counts as no time, so it equals a missing
  // start and reports no change.
  it.each([
    { name: 'untouched', times: times(730, null), start: '07:30', end: '', changed: false },
    { name: 'start cleared', times: times(730, null), start: '', end: '', changed: true },
    { name: 'end set', times: times(730, null), start: '07:30', end: '16:00', changed: true },
    { name: 'none given, none set', times: null, start: '', end: '', changed: false },
    { name: 'unreadable', times: null, start: '25:00', end: '', changed: false },
  ])('tells a change of the times: $name', ({ times, start, end, changed }) => {
    const pair = picker();
    pair.setInitialTimeValues(new Date(2025, 2, 10), times);
    // Setting value by script fires no input event, so hasChanged has to work from what the fields
    // contain when it is called.
    const field = (box: typeof pair.startTimePicker, text: string) => {
      (box.getElement() as HTMLInputElement).value = text;
    };
    field(pair.startTimePicker, start);
    field(pair.endTimePicker, end);
    expect(pair.hasChanged()).toBe(changed);
  });

  it('clears a filled field on a tap instead of opening the chooser', () => {
    const pair = picker();
    document.body.append(pair.getElement());
    pair.setInitialTimeValues(new Date(2025, 2, 10), times(600, null));
    // The first tap finds 10:00 in the field and only empties it; the second finds it empty and
    // opens the chooser. Changing a time therefore takes two taps.
    pair.startTimePicker.getElement().click();
    expect(pair.startTimePicker.getText()).toBe('');
    expect(pair.startTimePicker.isChooserShowing()).toBe(false);
    pair.startTimePicker.getElement().click();
    expect(pair.startTimePicker.isChooserShowing()).toBe(true);
  });
});
