/*
 * Checks where placeNextTo puts a pop-up beside an anchor, as plain arithmetic on rectangles
 * without a DOM. Each row gives an anchor and a wanted alignment, and the fixed view and pop-up
 * size decide whether the wish fits.
 */
import { describe, expect, it } from 'vitest';
import { placeNextTo } from '../../../../../../src/tools/client/ui/kit/PopupPlacement';

// A 400 × 600 view scrolled down by 1000 px; the anchor is a 32 × 32 swatch; the pop-up 120 × 170.
const view = { left: 0, top: 1000, width: 400, height: 600 };
const popup = { width: 120, height: 170 };
const swatch = (left: number, top: number) => ({ left, top, width: 32, height: 32 });

describe('placeNextTo', () => {
  it.each([
    ['below, left edges aligned', swatch(50, 1100), 'left', { left: 50, top: 1132 }],
    [
      'above when there is no room below but room above',
      swatch(50, 1500),
      'left',
      { left: 50, top: 1330 },
    ],
    [
      'below when there is room on neither side',
      { ...swatch(50, 1100), height: 400 },
      'left',
      { left: 50, top: 1500 },
    ],
    [
      'right edges aligned when it would pass the right edge',
      swatch(330, 1100),
      'left',
      { left: 242, top: 1132 },
    ],
    ['right edges aligned on request', swatch(200, 1100), 'right', { left: 112, top: 1132 }],
    [
      'left edges aligned when right ones would pass the left edge',
      swatch(20, 1100),
      'right',
      { left: 20, top: 1132 },
    ],
  ] as const)('puts the pop-up %s', (_, anchor, alignment, expected) => {
    // The swatch at top 1500 ends at 1532, and 1532 + 170 passes the view's bottom of 1600, so the
    // pop-up goes above at 1500 - 170 = 1330. At left 330, 330 + 120 passes 400, so its left is
    // 362 - 120 = 242.
    expect(placeNextTo(anchor, popup, view, alignment)).toEqual(expected);
  });
});
