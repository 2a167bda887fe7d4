// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ShiftListController } from '../../../../../src/client/application/home/ShiftListController';
import { SELECTED_ROW_CLASS } from '../../../../../src/client/application/home/ShiftListSwipeHandler';
import type { ShiftDayController } from '../../../../../src/client/controller/ShiftDayController';
import { MandantDataChangedEvent } from '../../../../../src/client/event/MandantDataChangedEvent';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import type { Mandant } from '../../../../../src/client/model/Mandant';
import { NO_SHIFT } from '../../../../../src/client/model/ShiftNumbers';
import type { ShiftDetailsDialog } from '../../../../../src/client/ui/ShiftDetailsDialog';
import { ShiftValueList } from '../../../../../src/client/ui/ShiftValueList';
import type { UiFactory } from '../../../../../src/client/ui/UiFactory';
import { pointer } from '../../../tools/fakes';
import { planWithTypes, rota } from '../../model/PlanFixtures';
import { chooserMetrics, dayLists, editOnFixedDay, pull } from './DayListFixtures';

// Registers hooks for the whole file. Their fake clock lets press hold for exact milliseconds and
// lets the delay of a pull run out on demand.
editOnFixedDay();

/** The own day list of a plan (four types, a rota of type 1 every day unless told otherwise). */
function editableList(plan: Mandant = planWithTypes(4, rota(new Date(2025, 0, 1), [1]))) {
  const opened: ShiftDayController[] = [];
  const uiFactory = {
    // The dialog is a stub that notes its day and edits nothing, so a stored shift must come from
    // the list itself.
    getShiftDetailsDialog: (_plan: Mandant, day: ShiftDayController) =>
      ({ open: () => opened.push(day) }) as unknown as ShiftDetailsDialog,
    // The chooser is the real one. The test page has no layout, so the positions of its bars come
    // from chooserMetrics.
    getShiftValueList: () =>
      new ShiftValueList(new ResourceLoader(), { workingMandant: plan }, chooserMetrics),
  } as unknown as UiFactory;
  const lists = dayLists(uiFactory);
  const controller = lists.factory.getListController(plan);
  // The list must be in the document, because press sends moves and releases to the body and the
  // tests check whether rows are still connected.
  document.body.append(controller.shiftCellList.asWidget());
  const events: boolean[] = [];
  lists.eventBus.addHandler(MandantDataChangedEvent.TYPE, {
    onMandantDataChanged: (event) => events.push(event.hasDayExtrasChanged),
  });
  // The spy still calls the real method; it records the order in which scrolling goes off and on.
  const scrolling = vi.spyOn(controller, 'enableScrolling');
  return { ...lists, controller, plan, opened, events, scrolling };
}

/** The row element of March `day`, 2025 (the list begins on the 15th). */
function rowOf(controller: ShiftListController, day: number): Element {
  // Looked up anew at each call, since an edit or a pull redraws rows and an element kept from
  // before may have left the page.
  const block = controller.groupingCellList.element.querySelector(`[id="_125_2_${day}"]`);
  return block!.closest('[data-row-index]')!;
}

/** Presses the mouse on the element at `from`, holds it `millis`, moves through `path`, releases. */
function press(
  element: Element,
  millis: number,
  from: readonly [number, number] = [300, 10],
  path: readonly (readonly [number, number])[] = [],
  end: 'pointerup' | 'pointercancel' = 'pointerup',
): void {
  // The press starts on the element, but moves and the release go to the body, so they arrive even
  // if the row is redrawn meanwhile. The default x of 300 lies right of the strip where swipes
  // begin.
  element.dispatchEvent(pointer('pointerdown', from[0], from[1]));
  vi.advanceTimersByTime(millis);
  let last = from;
  for (const point of path) {
    document.body.dispatchEvent(pointer('pointermove', point[0], point[1]));
    last = point;
  }
  // The release happens at the last point of the path, or at the start when the path is empty.
  document.body.dispatchEvent(pointer(end, last[0], last[1]));
}

/**
 * Reads the stored shift without the rota, so a day that shows rota type 1 gives NO_SHIFT until a
 * shift is stored.
 */
const explicitShift = (plan: Mandant, day: number) => plan.getShiftFromShiftData(125, 2, day);
const chooser = () => document.querySelector('.vm-shiftValueList-main');

describe('a tap or a long tap on a day row', () => {
  // 250 ms is the longest hold that still counts as a tap. The tap goes from the rota's 1 to 2;
  // the long tap stores nothing, yet it too reports one change.
  it.each([
    { millis: 250, kind: 'a tap', stored: 2, opened: 0 },
    { millis: 251, kind: 'a long tap', stored: NO_SHIFT, opened: 1 },
  ])('held $millis ms is $kind', ({ millis, stored, opened }) => {
    const list = editableList();
    press(rowOf(list.controller, 16), millis);
    expect(explicitShift(list.plan, 16)).toBe(stored);
    expect(list.opened).toHaveLength(opened);
    expect(list.events).toEqual([false]);
    expect(list.marks.setMandantChanged).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog of the day and redraws its row, whatever the dialog then does', () => {
    const list = editableList();
    const before = rowOf(list.controller, 17).querySelector('[id]');
    press(rowOf(list.controller, 17), 600);
    expect(list.opened.map((day) => day.getRowId())).toEqual(['_125_2_17']);
    // The old block of the day has left the page, so the row was redrawn although the stub dialog
    // changed nothing.
    expect(before!.isConnected).toBe(false);
    expect(explicitShift(list.plan, 17)).toBe(NO_SHIFT);
  });

  it('cycles from the shown shift: on a rota day of type 1, then 2, 3, none, 0', () => {
    const list = editableList();
    const shown: number[] = [];
    // Each tap goes on from what the day shows: after the chosen none comes 0. Falling back to the
    // rota's 1 would give 2 instead.
    for (let tap = 0; tap < 4; tap++) {
      press(rowOf(list.controller, 20), 10);
      shown.push(explicitShift(list.plan, 20));
    }
    expect(shown).toEqual([2, 3, NO_SHIFT, 0]);
    expect(list.events).toEqual([false, false, false, false]);
  });

  it('that moves more than 10 px is neither', () => {
    const list = editableList();
    // Both moves cover 11 px, one downwards after 10 ms and one sideways after 400 ms, so the
    // limit holds in both directions and for both kinds of tap.
    press(rowOf(list.controller, 16), 10, [300, 10], [[300, 21]]);
    press(rowOf(list.controller, 16), 400, [300, 10], [[311, 10]]);
    expect(explicitShift(list.plan, 16)).toBe(NO_SHIFT);
    expect(list.opened).toEqual([]);
  });

  it('changes nothing while write protection is on', () => {
    const list = editableList();
    list.readOnly.setReadOnly(true);
    // Swipes are switched on so that the third press, from x 20, would open the chooser if write
    // protection did not prevent it.
    list.useSwipe.setData(true);
    press(rowOf(list.controller, 16), 10);
    press(rowOf(list.controller, 16), 400);
    press(rowOf(list.controller, 16), 10, [20, 10], [[300, 250]]);
    expect(explicitShift(list.plan, 16)).toBe(NO_SHIFT);
    expect(list.opened).toEqual([]);
    expect(chooser()).toBeNull();
    expect(list.events).toEqual([]);
  });

  it('that only stops a gliding list edits nothing', () => {
    const list = editableList();
    list.useSwipe.setData(true);
    const gliding = vi.spyOn(list.controller.shiftCellList.scrollPanel, 'isAnimating');
    gliding.mockReturnValue(true);
    press(rowOf(list.controller, 16), 10);
    press(rowOf(list.controller, 16), 10, [20, 10], [[300, 250]]);
    expect(explicitShift(list.plan, 16)).toBe(NO_SHIFT);
    expect(chooser()).toBeNull();
    // The same tap counts once the list stands still, which shows that gliding alone held back the
    // first one.
    gliding.mockReturnValue(false);
    press(rowOf(list.controller, 16), 10);
    expect(explicitShift(list.plan, 16)).toBe(2);
  });
});

describe('a swipe from the left third', () => {
  it.each([
    { name: 'one pixel left of a third of the width', x: 132, swipe: true },
    { name: 'at a third of the width', x: 133, swipe: false },
  ])('starts $name: $swipe', ({ x, swipe }) => {
    const list = editableList();
    list.useSwipe.setData(true);
    // The chooser opens on the press itself, before any move, and scrolling goes off with it. At x
    // 133 neither happens.
    rowOf(list.controller, 16).dispatchEvent(pointer('pointerdown', x, 10));
    expect(chooser() !== null).toBe(swipe);
    expect(list.scrolling.mock.calls).toEqual(swipe ? [[false]] : []);
    document.body.dispatchEvent(pointer('pointerup', x, 10));
    expect(chooser()).toBeNull();
  });

  it('opens nothing on a month header, or with "useSwype" off, and leaves scrolling on', () => {
    const list = editableList();
    list.useSwipe.setData(true);
    const header =
      list.controller.groupingCellList.element.querySelector('.groupingList_headerRow')!;
    press(header, 10, [20, 10], [[300, 250]]);
    list.useSwipe.setData(false);
    press(rowOf(list.controller, 16), 10, [20, 10], [[300, 250]]);
    // Looks just for calls that turn scrolling off; calls that turn it on are allowed.
    expect(list.scrolling.mock.calls.filter(([on]) => !on)).toEqual([]);
    expect(explicitShift(list.plan, 16)).toBe(NO_SHIFT);
  });

  it('stores the bar under the finger at release for the day it began on', () => {
    const list = editableList();
    list.useSwipe.setData(true);
    // The finger first passes x 150, left of the bars at 200 to 396, and then reaches a bar at
    // (300, 450). Being outside the bars on the way does not end the choice; the place at release
    // decides.
    press(
      rowOf(list.controller, 16),
      10,
      [20, 10],
      [
        [150, 300],
        [300, 450],
      ],
    );
    expect(explicitShift(list.plan, 16)).toBe(2);
    expect(rowOf(list.controller, 16).classList).toContain(SELECTED_ROW_CLASS);
    expect(chooser()).toBeNull();
    expect(list.scrolling.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    { name: 'in the left half', path: [[150, 450]] as const, end: 'pointerup' as const },
    { name: 'below the last bar', path: [[300, 601]] as const, end: 'pointerup' as const },
    { name: 'by the system', path: [[300, 450]] as const, end: 'pointercancel' as const },
  ])('ended $name stores nothing, removes the chooser, scrolls again', ({ path, end }) => {
    // This plan is given no rota. Each ending has to turn scrolling on again, or the list would
    // stay fixed after a swipe that chose nothing.
    const list = editableList(planWithTypes(3));
    list.useSwipe.setData(true);
    press(rowOf(list.controller, 16), 10, [20, 10], path, end);
    expect(explicitShift(list.plan, 16)).toBe(NO_SHIFT);
    expect(chooser()).toBeNull();
    expect(list.scrolling.mock.calls).toEqual([[false], [true]]);
  });

  it('still edits its day when a pull at the top drew the list anew meanwhile', () => {
    const list = editableList();
    list.useSwipe.setData(true);
    pull(list.controller, 'top');
    const row = rowOf(list.controller, 16);
    row.dispatchEvent(pointer('pointerdown', 20, 10));
    // The delay runs out in the middle of the swipe, so the list is drawn anew and the pressed row
    // leaves the page.
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    expect(row.isConnected).toBe(false);
    document.body.dispatchEvent(pointer('pointermove', 300, 250));
    document.body.dispatchEvent(pointer('pointerup', 300, 250));
    expect(explicitShift(list.plan, 16)).toBe(1);
    // Before the pull 16 March is the second listed day of its month; afterwards 2 March is. A
    // swipe that remembered the position instead of the day would write to the 2nd.
    expect(explicitShift(list.plan, 2)).toBe(NO_SHIFT);
  });
});

describe('a day written while a pull waits', () => {
  it('is shown as written once the new months appear', () => {
    const list = editableList();
    pull(list.controller, 'top');
    // The tap falls between the pull and the moment its months appear, so the new list has to take
    // in a shift stored after the pull began.
    press(rowOf(list.controller, 16), 10);
    vi.advanceTimersByTime(ShiftListController.PULL_DELAY_MILLIS);
    // The pull put an earlier month in front, so March is group 1. It now begins on the 1st, which
    // makes entry 15 the 16th.
    const march16 = list.controller.contentList[1]!.entries[15]!;
    expect(march16.shiftValue).toBe(2);
    expect(rowOf(list.controller, 16).innerHTML).toContain('s2');
    // Goes on from 2 to 3; had the new day fallen back to the rota's 1, this tap would store 2
    // again.
    press(rowOf(list.controller, 16), 10);
    expect(explicitShift(list.plan, 16)).toBe(3);
  });
});
