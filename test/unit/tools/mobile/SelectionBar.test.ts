// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { SelectionBar } from '../../../../src/tools/mobile/SelectionBar';
import { FakeMetrics } from '../fakes';

const groups = ['A', 'B', 'C'].map((key) => ({ key, header: { name: key }, entries: [key] }));

function barOf(height: number) {
  // The bar runs from 100 to 100 + height. The handler is added before render(), and pages
  // collects each page number it receives, in order.
  const bar = new SelectionBar(
    new FakeMetrics(() => ({ left: 0, top: 100, right: 20, bottom: 100 + height })),
    false,
  );
  const pages: number[] = [];
  bar.addSelectionHandler((page) => pages.push(page));
  bar.render(groups);
  return { bar, pages };
}

describe('SelectionBar', () => {
  it('selects the entry under the finger', () => {
    const { bar, pages } = barOf(300);
    // Three entries share 300 px, 100 px each from 100 on. 250 lies in the second entry, page 1,
    // and 399 is the last pixel of the third, page 2.
    bar.calculateSelection(250);
    bar.calculateSelection(399);
    expect(pages).toEqual([1, 2]);
  });

  // Without a positive height no entry covers a position, whether it is above the bar, on its top
  // edge or below.
  it.each([0, -10])('with a height of %i selects nothing', (height) => {
    const { bar, pages } = barOf(height);
    for (const y of [50, 100, 250]) bar.calculateSelection(y);
    expect(pages).toEqual([]);
  });
});
