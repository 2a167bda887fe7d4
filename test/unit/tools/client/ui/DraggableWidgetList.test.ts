// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sidewaysDragLook } from '../../../../../src/tools/client/ui/DraggableWidgetEntry';
import type { DroppableWidgetEntry } from '../../../../../src/tools/client/ui/DroppableWidgetEntry';
import type { HasElement } from '../../../../../src/tools/client/ui/HasElement';
import type { PageBox } from '../../../../../src/tools/client/ui/input/LayoutMetrics';
import { MDraggableWidgetList } from '../../../../../src/tools/client/ui/MDraggableWidgetList';
import { FakeMetrics, mouseDrag, pointer } from '../../fakes';

class Label implements HasElement {
  private readonly element = document.createElement('span');

  constructor(readonly text: string) {
    this.element.textContent = text;
  }

  getElement(): HTMLElement {
    return this.element;
  }
}

type Row = DroppableWidgetEntry<Label>;

class LoggingList extends MDraggableWidgetList<Label> {
  readonly calls: string[] = [];
  /**
   * When set, removeWidget is recorded but not carried out, like a list that refuses to let a row
   * go.
   */
  declineRemoval = false;

  override moveWidget(source: Row, target: Row): void {
    this.calls.push(`move ${source.content.text} ${target.content.text}`);
    super.moveWidget(source, target);
  }

  override removeWidget(row: Row): void {
    this.calls.push(`remove ${row.content.text}`);
    if (!this.declineRemoval) super.removeWidget(row);
  }

  override showMenu(row: Row): void {
    // There is no call to the base class here, so a menu request is noted and nothing is opened.
    this.calls.push(`menu ${row.content.text}`);
  }
}

// Rows of 40 px from the top of a 400 px wide page; each grip is 32 x 22 px at the row's left.
function rowTop(element: Element): number | undefined {
  const row = element.closest('.droppableWidgetEntry');
  // The position is looked up at each call, so the boxes follow the rows after a move or a
  // removal.
  const index = row ? Array.from(row.parentElement!.children).indexOf(row) : -1;
  return index < 0 ? undefined : index * 40;
}

function boxOf(element: Element): PageBox | undefined {
  const top = rowTop(element);
  if (top === undefined) return undefined;
  // The grip must be tested first, because it lies inside a row and would otherwise get the box of
  // the whole row.
  if (element.classList.contains('draggableCursor'))
    return { left: 0, top, right: 32, bottom: top + 22 };
  return { left: 0, top, right: 400, bottom: top + 40 };
}

let list: LoggingList;

beforeEach(() => {
  list = new LoggingList(new FakeMetrics(boxOf, 400));
  for (const text of ['A', 'B', 'C']) list.add(new Label(text));
  document.body.append(list.asWidget());
});

afterEach(() => {
  document.body.replaceChildren();
});

const order = () => Array.from(list, (label) => label.text).join('');
/**
 * The index refers to the current order. A test that follows one row through a drag must fetch it
 * beforehand.
 */
const row = (index: number) => list.mainPanel.getWidget(index)!;
const grip = (index: number) => row(index).entry.imageWidget.getElement();
const look = (r: Row) => {
  const element = r.entry.getElement();
  return {
    dragged: element.classList.contains('draggableWidgetEntry_dragged'),
    marginLeft: element.style.marginLeft,
    opacity: element.style.opacity,
  };
};
const NORMAL_LOOK = { dragged: false, marginLeft: '0px', opacity: '1' };

/** Drags the grip of row `index`, pressed 10 px into it, through `path` in page pixels. */
function dragGrip(index: number, path: [number, number][], end: 'up' | 'cancel' = 'up') {
  // Row 1 spans 40 to 80 px, so its grip is pressed at (10, 50). The image edge therefore stays 10
  // px left of the pointer throughout the drag.
  mouseDrag(grip(index), [10, index * 40 + 10], path, end);
}

describe('DraggableWidgetList.moveWidget', () => {
  // The source lands directly before the target, not in its place: A onto C gives BAC, and A onto
  // B changes nothing because A already stands there.
  it.each([
    { source: 0, target: 2, result: 'BAC' },
    { source: 2, target: 0, result: 'CAB' },
    { source: 0, target: 1, result: 'ABC' },
    { source: 1, target: 0, result: 'BAC' },
    { source: 1, target: 1, result: 'ABC' },
  ])('moving row $source onto row $target gives $result', ({ source, target, result }) => {
    list.moveWidget(row(source), row(target));
    expect(order()).toBe(result);
  });

  it('keeps the source in place when the target has gone', () => {
    const gone = row(2);
    list.removeWidget(gone);
    list.moveWidget(row(0), gone);
    expect(order()).toBe('AB');
  });

  it('ignores a source of another list', () => {
    // These metrics know no boxes; the second list is only needed to supply a row that the first
    // does not own.
    const other = new LoggingList(new FakeMetrics(() => undefined));
    other.add(new Label('X'));
    list.moveWidget(other.mainPanel.getWidget(0)!, row(0));
    expect(order()).toBe('ABC');
  });
});

describe('sidewaysDragLook on a 400 px screen', () => {
  // The limit is 300 px, three quarters of the width. The margin is a third of x, rounded to whole
  // pixels, and the opacity is 1 - x/300 kept between 0 and 1. So x = 150 gives 50 and 0.5, and
  // removal starts only past 300.
  it.each([
    { x: 0, marginLeft: 0, opacity: 1, remove: false },
    { x: 150, marginLeft: 50, opacity: 0.5, remove: false },
    { x: 151, marginLeft: 50, opacity: 1 - 151 / 300, remove: false },
    { x: 300, marginLeft: 100, opacity: 0, remove: false },
    { x: 301, marginLeft: 100, opacity: 0, remove: true },
    { x: -30, marginLeft: -10, opacity: 1, remove: false },
  ])('at x = $x', ({ x, ...expected }) => {
    expect(sidewaysDragLook(x, 400)).toEqual(expected);
  });
});

describe('dragging a grip', () => {
  it('drops the row directly before the row under the finger', () => {
    // The path crosses B at y = 60 and ends over C at y = 95; only the row under the finger at
    // release counts.
    dragGrip(0, [
      [10, 60],
      [10, 95],
    ]);
    expect(order()).toBe('BAC');
    expect(list.calls).toEqual(['move A C']);
    expect(document.querySelector('.droppableWidgetEntry_in')).toBeNull();
    expect(document.querySelector('.dragImage')).toBeNull();
  });

  it('marks the row under the finger and fades a sideways drag while it runs', () => {
    const dragged = row(1);
    grip(1).dispatchEvent(pointer('pointerdown', 10, 50, 0));
    document.body.dispatchEvent(pointer('pointermove', 10, 95, 16));
    expect(row(2).getElement().classList.contains('droppableWidgetEntry_in')).toBe(true);
    // The edge is now at 160 - 10 = 150, hence the margin of 50px and the opacity of 0.5. At y =
    // 50 the pointer is back over the dragged row itself, so C loses its mark.
    document.body.dispatchEvent(pointer('pointermove', 160, 50, 32));
    expect(row(2).getElement().classList.contains('droppableWidgetEntry_in')).toBe(false);
    expect(look(dragged)).toEqual({ dragged: true, marginLeft: '50px', opacity: '0.5' });
    document.body.dispatchEvent(pointer('pointerup', 160, 50, 48));
    // The release is over the row's own place and short of the limit, so neither a move nor a
    // removal follows.
    expect(list.calls).toEqual([]);
    expect(look(dragged)).toEqual(NORMAL_LOOK);
  });

  it.each([
    { x: 300, calls: [], result: 'ABC' },
    { x: 301, calls: ['remove B'], result: 'AC' },
  ])('released with the image edge at $x', ({ x, calls, result }) => {
    // Fetched before the drag, since after a removal index 1 would mean row C.
    const dragged = row(1);
    // Adding 10 makes up for the point where the grip was pressed, so the pointer at 311 puts the
    // edge at 301. The height stays within row B, which keeps a move out of the calls.
    dragGrip(1, [[x + 10, 50]]);
    expect(list.calls).toEqual(calls);
    expect(order()).toBe(result);
    if (result === 'ABC') expect(look(dragged)).toEqual(NORMAL_LOOK);
  });

  it('gives a row whose removal was declined its normal look back', () => {
    list.declineRemoval = true;
    const dragged = row(1);
    dragGrip(1, [[400, 50]]);
    expect(list.calls).toEqual(['remove B']);
    // The row was faded out completely at this distance, so it would stay invisible in the list if
    // its look were not restored.
    expect(look(dragged)).toEqual(NORMAL_LOOK);
  });

  it('keeps the row and its look when the drag is cancelled beyond the threshold', () => {
    const dragged = row(1);
    dragGrip(1, [[400, 50]], 'cancel');
    expect(list.calls).toEqual([]);
    expect(order()).toBe('ABC');
    expect(look(dragged)).toEqual(NORMAL_LOOK);
  });

  it('keeps the row when the drag comes back below the threshold', () => {
    // The edge ends at 190. The position at release decides, not the farthest point reached.
    dragGrip(1, [
      [400, 50],
      [200, 50],
    ]);
    expect(order()).toBe('ABC');
  });

  it('moves, then removes, a row released beyond the threshold over another row', () => {
    dragGrip(0, [[390, 90]]);
    // Both conditions hold at release: y = 90 is over C and the edge at 380 is past 300. The move
    // comes first, so the row is still in the list when it is moved.
    expect(list.calls).toEqual(['move A C', 'remove A']);
    expect(order()).toBe('BC');
  });

  it('opens the menu of a tapped grip, not after a drag', () => {
    const click = (element: Element, time: number) => {
      const event = new MouseEvent('click', { bubbles: true });
      // timeStamp is read-only on an event, so it is redefined on the instance to control how soon
      // after a drag the click seems to come.
      Object.defineProperty(event, 'timeStamp', { value: time });
      element.dispatchEvent(event);
    };
    click(grip(2), 0);
    dragGrip(1, [[10, 20]]);
    click(grip(0), 40);
    click(grip(0), 1000);
    // The click at 40 follows the drag too closely and is ignored; the one at 1000 opens the menu.
    // It names B because the drag put B before A, at index 0.
    expect(list.calls).toEqual(['menu C', 'move B A', 'menu B']);
  });
});
