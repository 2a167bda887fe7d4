// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { PullCallback } from '../../../../../src/tools/mobile/touch/PullArrowWidget';
import { PullPanel } from '../../../../../src/tools/mobile/touch/PullPanel';
import { FakeFrames, FakeMetrics, mouseDrag } from '../../fakes';

// A 300 px high panel over 1000 px of content: the pull areas and 860 px of list.
const metrics = new FakeMetrics((element) => {
  // classList.contains compares whole class names, so the content element does not match this
  // first test although its name begins the same way.
  if (element.classList.contains('scrollPanel'))
    return { left: 0, top: 0, right: 400, bottom: 300 };
  if (element.classList.contains('scrollPanel_content'))
    return { left: 0, top: 0, right: 400, bottom: 1000 };
  return undefined;
});

let frames: FakeFrames;
let panel: PullPanel;
/**
 * Keeps each started load with its callback unanswered, so a test decides when and how the load
 * ends.
 */
let pending: { end: string; callback: PullCallback }[];

beforeEach(() => {
  frames = new FakeFrames();
  panel = new PullPanel(metrics, frames);
  panel.scrollPanel.setBounceFactor(1.5);
  pending = [];
  for (const [end, area] of [
    ['top', panel.header],
    ['bottom', panel.footer],
  ] as const) {
    area.setPullActionHandler({ onPullAction: (callback) => pending.push({ end, callback }) });
  }
  document.body.replaceChildren(panel.element);
  // Measures the panel now that it is on the page; the resting position and the bounds come from
  // these boxes.
  panel.scrollPanel.refresh();
});

/**
 * Drags by `distance` finger pixels after the 10 px slop, in slow steps, then releases. Beyond an
 * end the content moves by two thirds of that: 105 px bring a pull area whole into view.
 */
function pull(distance: number, end: 'up' | 'cancel' = 'up'): void {
  const sign = Math.sign(distance);
  const path: [number, number][] = [[0, 150 + sign * 10]];
  // Each step adds 5 px per 16 ms. For 105 the last value of done is 100, which puts the finger 10
  // + 105 px from the start. Distances should be multiples of 5, since others are rounded up to
  // the next one.
  for (let done = 0; done < Math.abs(distance); done += 5) path.push([0, 150 + sign * (15 + done)]);
  mouseDrag(panel.element, [0, 150], path, end);
}

describe('PullPanel', () => {
  it('rests with the list top at -70 and the list end 70 px above the panel bottom', () => {
    expect(panel.scrollPanel.getY()).toBe(-70);
    // The upper end hides the 70 px pull area, and the lower end is 300 - 1000 + 70 = -630, which
    // leaves the bottom pull area just out of view.
    expect(panel.scrollPanel.getBounds()).toEqual({ min: -630, max: -70 });
  });

  it('loads at the top once pulled whole into view, holds it open, and rests again after', () => {
    // 105 / 1.5 = 70 px, exactly the height of the pull area, so the content arrives at 0. It has
    // to stay there after the frames have run, because the load is still open.
    pull(105);
    expect(pending.map((p) => p.end)).toEqual(['top']);
    expect(panel.header.getState()).toBe('loading');
    frames.runAll();
    expect(panel.scrollPanel.getY()).toBe(0);

    // Another pull during a load must not start a second one.
    pull(120);
    expect(pending).toHaveLength(1);

    pending[0]!.callback.onSuccess();
    // The first answer settles the load, so this late failure is ignored and the state stays
    // normal.
    pending[0]!.callback.onFailure();
    frames.runAll();
    expect(panel.header.getState()).toBe('normal');
    expect(panel.scrollPanel.getY()).toBe(-70);
  });

  // A pull of 100 moves the content by about 66.7 px, just short of 70. A pull of 120 gives 80,
  // which is enough, but a cancelled gesture never loads.
  it.each([
    { name: 'not far enough', distance: 100, end: 'up' as const },
    { name: 'cancelled', distance: 120, end: 'cancel' as const },
  ])('starts nothing when the pull is $name', ({ distance, end }) => {
    pull(distance, end);
    expect(pending).toEqual([]);
    expect(panel.header.getState()).toBe('normal');
  });

  it('loads at the bottom and shows a failure', () => {
    // At -630 the list is at its lower end, so the upward pull goes beyond it and uncovers the
    // footer.
    panel.scrollPanel.scrollTo(-630);
    pull(-105);
    expect(pending.map((p) => p.end)).toEqual(['bottom']);
    pending[0]!.callback.onFailure();
    expect(panel.footer.getState()).toBe('error');
  });
});
