// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageBox } from '../../../../src/tools/client/ui/input/LayoutMetrics';
import { currentPageAt, HeaderList } from '../../../../src/tools/mobile/HeaderList';
import {
  GroupingCellList,
  type ListGroup,
} from '../../../../src/tools/mobile/touch/GroupingCellList';
import { html } from '../../../../src/tools/shared/html/SafeHtml';
import { FakeFrames, FakeMetrics, mouseDrag } from '../fakes';

// Content of the scroll panel: a 70 px pull area, then Group 0 (3 rows), Group 1 (empty),
// Group 2 (2 rows), Group 3 (4 rows), Group 4 (empty), with 30 px header rows and 40 px rows, then the footer;
// each group's block starts where its header row does.
const HEADER_TOPS: Record<string, number> = { 'Group 0': 70, 'Group 2': 220, 'Group 3': 330 };
/**
 * The parts add up to this: 70 of pull area, 150 for Group 0, 110 for Group 2, 190 for Group 3 and
 * 70 of footer. Together with PANEL_HEIGHT it gives the lowest resting position, 200 - 590 + 70 =
 * -320, which the index bar tests expect.
 */
const CONTENT_HEIGHT = 590;
const PANEL_HEIGHT = 200;
const BAR: PageBox = { left: 380, top: 100, right: 395, bottom: 500 };

function group(n: number, entries: number): ListGroup<string> {
  return {
    key: `G${n}`,
    header: { name: `Group ${n}` },
    entries: Array.from({ length: entries }, (_, i) => `${n}.${i}`),
  };
}

/**
 * Groups 0, 2 and 3 have rows and become pages 0, 1 and 2, so from Group 2 on the page number
 * differs from the group number.
 */
const GROUPS = [group(0, 3), group(1, 0), group(2, 2), group(3, 4), group(4, 0)];

function box(top: number, bottom: number): PageBox {
  return { left: 0, top, right: 400, bottom };
}

function boxOf(element: Element): PageBox | undefined {
  if (element.classList.contains('scrollPanel')) return box(0, PANEL_HEIGHT);
  if (element.classList.contains('scrollPanel_content')) return box(0, CONTENT_HEIGHT);
  if (element.classList.contains('groupingList_selectionBar')) return BAR;
  // A group's block answers with the box of its first child, the header row. An element whose text
  // is not in HEADER_TOPS yields undefined, which FakeMetrics turns into NO_BOX.
  const header = element.classList.contains('groupingList_group')
    ? element.firstElementChild
    : element;
  const top = HEADER_TOPS[header?.textContent ?? ''];
  return top === undefined ? undefined : box(top, top + 30);
}

let frames: FakeFrames;
let metrics: FakeMetrics;
let list: HeaderList<string>;

beforeEach(() => {
  frames = new FakeFrames();
  metrics = new FakeMetrics(boxOf);
  list = new HeaderList(new GroupingCellList<string>({ render: (entry) => html`${entry}` }), {
    metrics,
    frames,
    isAndroid: false,
  });
  // The list goes on the page before it renders, because a drawing made off the page requests no
  // frames. Running the frames afterwards starts each test with all groups laid out and an empty
  // queue.
  document.body.append(list.asWidget());
  list.render(GROUPS);
  frames.runAll();
});

afterEach(() => {
  document.body.replaceChildren();
});

function sticky() {
  const header = list.movingHeader.element;
  return { text: header.textContent, shown: header.style.display !== 'none' };
}

/** Drags the list by the given finger steps (pixels, down positive), after the 10 px slop. */
function dragBy(...steps: number[]): void {
  // The first move only uses up the slop. dragBy(-149) goes from 300 to 290 and then to 141, so
  // the list moves by 149, from -70 to -219.
  let y = 300 + Math.sign(steps[0]!) * 10;
  const path: [number, number][] = [[100, y]];
  for (const step of steps) {
    y += step;
    path.push([100, y]);
  }
  mouseDrag(list.cellList.element, [100, 300], path);
}

describe('currentPageAt', () => {
  it.each([
    { y: 0, page: 0 },
    { y: -69, page: 0 },
    { y: -70, page: 0 },
    { y: -219, page: 0 },
    { y: -220, page: 1 },
    { y: -329, page: 1 },
    { y: -330, page: 2 },
    { y: -5000, page: 2 },
  ])('at y = $y is page $page', ({ y, page }) => {
    // A page begins exactly at its own offset: -219 is still page 0 and -220 is page 1. Positions
    // before the first offset give page 0, and those beyond the last one stay on page 2.
    expect(currentPageAt([-70, -220, -330], y)).toBe(page);
  });
});

describe('HeaderList sticky header', () => {
  it('at rest at the top shows the first title, hides when pulled by a pixel, shows at -70', () => {
    expect(list.scrollPanel.getY()).toBe(-70);
    expect(sticky()).toEqual({ text: 'Group 0', shown: true });

    // 1.5 px of finger beyond the top moves the content by 1 px (bounce factor 1.5).
    mouseDrag(list.cellList.element, [100, 300], [[100, 311.5]], 'cancel');
    // No frame has run since the gesture was cancelled, so the content is still where the finger
    // left it. The frames run below bring it back to rest.
    expect(list.scrollPanel.getY()).toBe(-69);
    expect(sticky().shown).toBe(false);

    frames.runAll();
    expect(list.scrollPanel.getY()).toBe(-70);
    expect(sticky()).toEqual({ text: 'Group 0', shown: true });
  });

  it('changes its title exactly where a page starts, skipping empty groups', () => {
    // -70 - 149 = -219 is the last pixel of page 0. The next step of one pixel reaches -220, where
    // Group 2 starts, and the step back must restore the old title.
    dragBy(-149);
    expect(list.scrollPanel.getY()).toBe(-219);
    expect(sticky().text).toBe('Group 0');
    dragBy(-1);
    expect(list.scrollPanel.getY()).toBe(-220);
    expect(sticky().text).toBe('Group 2');
    dragBy(1);
    expect(sticky().text).toBe('Group 0');
  });

  it('reads no layout while it scrolls and glides', () => {
    // The setup has already measured the list, so the count restarts here. It covers both the drag
    // of 90 px and the frames that follow the release.
    metrics.reads = 0;
    dragBy(-30, -30, -30);
    frames.runAll();
    expect(metrics.reads).toBe(0);
  });
});

describe('HeaderList index bar', () => {
  /** Presses the bar at the first position and slides through the others. */
  function slide(...pageYs: number[]): void {
    mouseDrag(
      list.selectionBar.element,
      [385, pageYs[0]!],
      pageYs.slice(1).map((y) => [385, y] as [number, number]),
    );
  }

  // Five entries of 80 px from 100 to 500; they lead to pages 0, 1, 1, 2 and 3 (past the last).
  it.each([
    { name: 'an empty group jumps to the next page', at: [220], y: -220, title: 'Group 2' },
    {
      name: 'a page that cannot reach the top stops at the end',
      at: [380],
      y: -320,
      title: 'Group 2',
    },
    { name: 'a trailing empty group jumps to the last page', at: [460], y: -320, title: 'Group 2' },
    { name: 'the first entry, computed last, does nothing', at: [120], y: -70, title: 'Group 0' },
    {
      name: 'sliding off the first entry and back jumps',
      at: [380, 120],
      y: -70,
      title: 'Group 0',
    },
    {
      name: 'less than an entry above the bar is the first',
      at: [380, 21],
      y: -70,
      title: 'Group 0',
    },
    { name: 'an entry or more above the bar is nothing', at: [380, 20], y: -320, title: 'Group 2' },
    { name: 'the bottom edge of the bar is nothing', at: [380, 500], y: -320, title: 'Group 2' },
  ])('$name', ({ at, y, title }) => {
    // The entry is (y - 100) / 80, cut towards zero. 220 gives 1, the empty Group 1, which leads
    // to page 1. 380 gives 3, page 2 at -330, but the list ends at -320 and so still shows Group
    // 2. 21 gives -0.99, which counts as entry 0, while 20 gives -1 and 500 gives 5, and neither
    // is an entry.
    slide(...at);
    // The position is read without running a frame, so a jump has to arrive at once.
    expect(list.scrollPanel.getY()).toBe(y);
    expect(sticky().text).toBe(title);
  });
  it('lays out the groups still waiting for their layout before it measures and jumps', () => {
    // Drawing anew at the top leaves Group 2 and Group 3 waiting again. The jump cannot wait for
    // their frames, and frames that run later must not move the list away from its target.
    list.render(GROUPS);
    slide(220);
    expect(waitingGroups()).toEqual([]);
    expect(list.scrollPanel.getY()).toBe(-220);
    frames.runAll();
    expect(list.scrollPanel.getY()).toBe(-220);
  });
});

/** The titles of the drawn groups whose rows the browser lays out only once near the view. */
function waitingGroups(): (string | null | undefined)[] {
  // The inline content-visibility style marks a waiting group; once a group is laid out it no
  // longer has the value auto.
  return [...list.cellList.element.querySelectorAll<HTMLElement>('.groupingList_group')]
    .filter((group) => group.style.getPropertyValue('content-visibility') === 'auto')
    .map((group) => group.firstElementChild?.textContent);
}

describe('HeaderList layout of a drawing', () => {
  it('lays out the first drawn group at once and the others one per frame, measuring the list after each', () => {
    list.render(GROUPS);
    expect(waitingGroups()).toEqual(['Group 2', 'Group 3']);
    // One frame runs per turn: the first leaves Group 3 waiting, the second leaves none. Resetting
    // the count each time shows that every single frame measures, not just the last.
    for (const waiting of [['Group 3'], []]) {
      metrics.reads = 0;
      expect(frames.runAll(1)).toBe(1);
      expect(waitingGroups()).toEqual(waiting);
      expect(metrics.reads).toBeGreaterThan(0);
    }
    expect(frames.pending()).toBe(0);
  });

  it('lays out every group of a drawing at once while the view is below the top', () => {
    // At -219 the view is no longer at the top, so neither a full drawing nor a change may leave a
    // group waiting, and the position has to survive both.
    dragBy(-149);
    list.render(GROUPS);
    list.renderChanges([...GROUPS, group(5, 2)]);
    expect(waitingGroups()).toEqual([]);
    expect(list.scrollPanel.getY()).toBe(-219);
  });

  it('lays out only the new groups of a change, after the list is on the page', () => {
    list.asWidget().remove();
    // The five known groups were laid out in the setup, so only Group 5 waits. No frame is
    // requested for it until the list is back on the page and refresh is called.
    list.renderChanges([...GROUPS, group(5, 2)]);
    expect(waitingGroups()).toEqual(['Group 5']);
    expect(frames.pending()).toBe(0);
    document.body.append(list.asWidget());
    list.scrollPanel.refresh();
    frames.runAll();
    expect(waitingGroups()).toEqual([]);
  });
});
