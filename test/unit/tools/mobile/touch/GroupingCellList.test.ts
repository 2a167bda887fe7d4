// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  findRow,
  GroupingCellList,
  ROW_INDEX_ATTRIBUTE,
} from '../../../../../src/tools/mobile/touch/GroupingCellList';
import { html } from '../../../../../src/tools/shared/html/SafeHtml';
import { mouseDrag } from '../../fakes';

/**
 * Logs each tap before passing it on to the base class, which then calls the selection handlers. A
 * tap therefore shows as "tap" followed by "select" in the same log as the gesture events.
 */
class TappedList extends GroupingCellList<string> {
  readonly calls: string[] = [];

  protected override fireSelectionAtIndex(index: number, element: HTMLElement): void {
    this.calls.push(`tap ${index} ${element.textContent}`);
    super.fireSelectionAtIndex(index, element);
  }
}

let list: TappedList;

beforeEach(() => {
  list = new TappedList({ render: (entry) => html`<b>${entry}</b>` });
  list.addSelectionHandler((entry) => list.calls.push(`select ${entry}`));
  list.addTouchHandler({
    onGestureStart: () => list.calls.push('start'),
    onGestureMove: () => list.calls.push('move'),
    onGestureEnd: () => list.calls.push('end'),
    onGestureCancel: () => list.calls.push('cancel'),
  });
  // Rows are numbered across groups: a is 0, b is 1 and c is 2. The empty group gets neither rows
  // nor a page, so July is group 2 but page 1.
  list.render([
    { key: 'J', header: { name: 'June <b>' }, entries: ['a', 'b'] },
    { key: 'E', header: { name: 'Empty' }, entries: [] },
    { key: 'K', header: { name: 'July' }, entries: ['c'] },
  ]);
  // mouseDrag sends the press to a row but the moves and the release to document.body, so the list
  // has to be part of the page.
  document.body.replaceChildren(list.element);
});

/**
 * Looks the row up anew at each call, so after a change it finds whichever element carries that
 * number now.
 */
const rowElement = (index: number) =>
  list.element.querySelector(`[${ROW_INDEX_ATTRIBUTE}="${index}"]`)!;

describe('GroupingCellList', () => {
  it('draws a header row per page, as text, and numbers the rows over the whole list', () => {
    const headers = Array.from(list.element.querySelectorAll('.groupingList_headerRow'));
    expect(headers.map((h) => h.textContent)).toEqual(['June <b>', 'July']);
    expect(rowElement(2).textContent).toBe('c');
    // Page 1 maps to group index 2 because the empty group at index 1 is skipped.
    expect([0, 1].map((page) => list.getGroupIndexOfPage(page))).toEqual([0, 2]);
  });

  it.each([
    { name: 'a touch that stays within 10 px is a tap', path: [[110, 90]], tapped: true },
    { name: 'one that moves 11 px across is none', path: [[111, 100]], tapped: false },
    {
      name: 'one that moves 11 px and back is none',
      path: [
        [100, 111],
        [100, 100],
      ],
      tapped: false,
    },
  ] as const)('$name', ({ path, tapped }) => {
    // The path holds absolute points and the press is at (100, 100). (110, 90) is 10 px off on
    // both axes and still a tap; 11 px on one axis rules a tap out, and coming back does not
    // restore it.
    mouseDrag(rowElement(2).querySelector('b')!, [100, 100], path);
    // Start and move entries are left out because the paths differ in length. What remains shows
    // whether a tap came before the end.
    expect(list.calls.filter((c) => !['start', 'move'].includes(c))).toEqual(
      tapped ? ['tap 2 c', 'select c', 'end'] : ['end'],
    );
  });

  it('decides the tap before the further handlers see the end', () => {
    mouseDrag(rowElement(0), [5, 5], []);
    expect(list.calls).toEqual(['start', 'tap 0 a', 'select a', 'end']);
  });

  it('takes a touch that stops a glide for no tap and keeps it from the further handlers', () => {
    let gliding = true;
    // The scroller is asked at each touch, so changing the variable changes the answer. While it
    // reports a glide, the whole gesture stays out of the log, including its end; the next touch
    // is an ordinary tap again.
    list.setScroller({ isAnimating: () => gliding, isAtTop: () => true });
    mouseDrag(rowElement(0), [5, 5], [[6, 6]]);
    expect(list.calls).toEqual([]);
    gliding = false;
    mouseDrag(rowElement(0), [5, 5], []);
    expect(list.calls).toEqual(['start', 'tap 0 a', 'select a', 'end']);
  });

  it('finds no row on a header row', () => {
    const header = list.element.querySelector('.groupingList_headerRow')!;
    expect(findRow(header.firstChild)).toBeUndefined();
    // The search starts at the text node inside the b element and has to climb to the row that
    // carries the index attribute.
    expect(findRow(rowElement(1).querySelector('b')!.firstChild)?.index).toBe(1);
  });
});

describe('GroupingCellList.renderChanges', () => {
  const group = (name: string, entries: string[]) => ({ key: name, header: { name }, entries });
  // Pairs each row's number with its text in document order, so one comparison checks order,
  // numbering and content together.
  const drawn = () =>
    Array.from(list.element.querySelectorAll(`[${ROW_INDEX_ATTRIBUTE}]`), (row) => [
      row.getAttribute(ROW_INDEX_ATTRIBUTE),
      row.textContent,
    ]);

  it('keeps the rows of the groups drawn before, draws the new ones and renumbers the rows', () => {
    const may = group('May', ['m1', 'm2']);
    const june = group('June', ['j1']);
    list.render([may, june]);
    // This is the row of m1, number 0 for now. Three April rows go in before it, so the same
    // element must turn up as number 3 later.
    const kept = list.element.querySelector('b')!.parentElement!;
    const april = group('April', ['a1', 'a2', 'a3']);
    const july = group('July', ['k1']);
    list.renderChanges([april, group('Empty', []), may, june, july]);
    expect(drawn()).toEqual([
      ['0', 'a1'],
      ['1', 'a2'],
      ['2', 'a3'],
      ['3', 'm1'],
      ['4', 'm2'],
      ['5', 'j1'],
      ['6', 'k1'],
    ]);
    // The first b now belongs to a1, which makes sure the next check does not pass just because
    // nothing moved.
    expect(list.element.querySelector('b')!.parentElement).not.toBe(kept);
    expect(rowElement(3)).toBe(kept);
    expect([4, 6].map((index) => list.getEntry(index))).toEqual(['m2', 'k1']);
    // The empty group sits at index 1 and has no page, so the pages map to groups 0, 2, 3 and 4.
    expect([0, 1, 2, 3].map((page) => list.getGroupIndexOfPage(page))).toEqual([0, 2, 3, 4]);
  });

  it('puts in place the rows it prepared, numbered where they land', () => {
    const may = group('May', ['m1']);
    const june = group('June', ['j1', 'j2']);
    list.render([may]);
    list.prepare([june]);
    // Prepared rows must not show in the list yet; they have no place until renderChanges lists
    // their group.
    expect(drawn()).toEqual([['0', 'm1']]);
    // Counts the b elements in the whole document, which is 1 as long as the prepared rows are
    // kept off the page. The list must then hold 1 + 2 = 3.
    const prepared = [...list.element.ownerDocument.querySelectorAll('b')].length;
    list.renderChanges([may, june]);
    expect(drawn()).toEqual([
      ['0', 'm1'],
      ['1', 'j1'],
      ['2', 'j2'],
    ]);
    expect(list.element.querySelectorAll('b')).toHaveLength(prepared + 2);
    expect(list.getEntry(2)).toBe('j2');
  });

  it('draws new groups around a prepared one in place and keeps all of them at the next drawing', () => {
    const may = group('May', ['m1']);
    const july = group('July', ['l1']);
    list.render([may]);
    list.prepare([july]);
    const groups = [
      group('April', ['a1']),
      may,
      group('June', ['j1']),
      july,
      group('August', ['u1']),
    ];
    // Only July is prepared and only May is drawn, so new groups have to go in before, between and
    // after rows that exist already.
    list.renderChanges(groups);
    const order = [
      ['0', 'a1'],
      ['1', 'm1'],
      ['2', 'j1'],
      ['3', 'l1'],
      ['4', 'u1'],
    ];
    expect(drawn()).toEqual(order);
    const rows = [0, 1, 2, 3, 4].map(rowElement);
    // Passing the same groups a second time must leave the order, numbers and rows as they were,
    // including the row that came from prepare().
    list.renderChanges(groups);
    expect(drawn()).toEqual(order);
    expect([0, 1, 2, 3, 4].map(rowElement)).toEqual(rows);
  });

  it('drops what it prepared when it draws everything anew', () => {
    const may = group('May', ['m1']);
    const june = group('June', ['j1']);
    list.prepare([june]);
    list.render([may]);
    // The spread makes a different object with the same key and entries. Swapping it for the
    // original in the next call must still leave June in the list exactly once.
    list.renderChanges([may, { ...june }]);
    list.renderChanges([may, june]);
    expect(drawn()).toEqual([
      ['0', 'm1'],
      ['1', 'j1'],
    ]);
  });

  it('takes out a group that is no longer listed, also when another takes its place', () => {
    const first = group('March', ['m15']);
    const second = group('April', ['a1']);
    list.render([first, second]);
    // The new March group has the same key and title as the old one but another entry in front.
    // The old rows must go, or m15 would appear twice, and the count of two header rows shows that
    // its header went too.
    list.renderChanges([group('March', ['m1', 'm15']), second]);
    expect(drawn()).toEqual([
      ['0', 'm1'],
      ['1', 'm15'],
      ['2', 'a1'],
    ]);
    expect(list.element.querySelectorAll('.groupingList_headerRow')).toHaveLength(2);
  });
});
