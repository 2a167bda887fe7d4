/*
 * Drags rows of a small list by their grips and checks the resulting order, the log of callbacks
 * and the look of the rows. The shared cases run once with the mouse and once with touch, through
 * gesture helpers that take the same points. Results are polled where the list may still be
 * working after the release.
 */
import { expect, type Page, test } from '@playwright/test';
import { mouseDrag, touchDrag } from './gestures';

// The test page's list: rows A to E, each 44 px high from the top of a 400 px wide page, with
// the grip's centre 16 px from the left and 13 px below the row's top.

test.use({ viewport: { width: 400, height: 700 } });

interface KitWindow {
  kit: { log: string[]; order(): string };
}

const order = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).kit.order());
const log = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).kit.log);
/**
 * Rows count from zero, so `grip(1)` is [16, 57], the grip of the second row at that moment,
 * whichever letter it shows.
 */
const grip = (row: number) => [16, row * 44 + 13] as const;
/**
 * Without `exact`, a single letter would match any text containing it, in either case.
 */
const entry = (page: Page, text: string) =>
  page.locator('.draggableWidgetEntry', { has: page.getByText(text, { exact: true }) });

async function expectNormalLook(page: Page, text: string) {
  const row = entry(page, text);
  await expect(row).not.toHaveClass(/draggableWidgetEntry_dragged/);
  await expect(row).toHaveCSS('opacity', '1');
  await expect(row).toHaveCSS('margin-left', '0px');
}

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`reorderable list by ${input}`, () => {
    // Touch support belongs to the browser context, so it has to be set here, before the page is
    // created.
    test.use({ hasTouch: input === 'touch' });
    const drag = input === 'mouse' ? mouseDrag : touchDrag;

    test.beforeEach(async ({ page }) => {
      await page.goto('dev/kit/draggable-list.html');
      await expect.poll(() => order(page)).toBe('ABCDE');
    });

    test('a row dropped on another lands directly before it', async ({ page }) => {
      // The drop point is y = 152, inside row 3 (132 to 176), which is D, so A lands before D. In
      // the new order BCADE, row 4 is E, and y = 20 is over B.
      await drag(page, grip(0), [120, 3 * 44 + 20]);
      await expect.poll(() => order(page)).toBe('BCADE');
      await drag(page, grip(4), [120, 20]);
      await expect.poll(() => order(page)).toBe('EBCAD');
      expect(await log(page)).toEqual(['move A before D', 'move E before B']);
      await expect(page.locator('.droppableWidgetEntry_in, .dragImage')).toHaveCount(0);
    });

    test('a row dragged beyond three quarters of the width is removed', async ({ page }) => {
      // Three quarters of the 400 px width is 300, so 380 removes the row while 250 in the next
      // test does not.
      await drag(page, grip(1), [380, grip(1)[1]]);
      await expect.poll(() => order(page)).toBe('ACDE');
      expect(await log(page)).toEqual(['remove B']);
    });

    test('a row released short of the threshold stays with its normal look', async ({ page }) => {
      await drag(page, grip(1), [250, grip(1)[1]]);
      expect(await order(page)).toBe('ABCDE');
      await expectNormalLook(page, 'B');
    });

    test('a tap on a grip opens the row menu', async ({ page }) => {
      if (input === 'mouse') await page.mouse.click(...grip(2));
      else await page.touchscreen.tap(...grip(2));
      await expect.poll(() => log(page)).toEqual(['menu C']);
    });
  });
}

test('the row under a dragged grip shows where it will land', async ({ page }) => {
  await page.goto('dev/kit/draggable-list.html');
  await page.mouse.move(...grip(0));
  await page.mouse.down();
  await page.mouse.move(200, 2 * 44 + 20, { steps: 5 });
  // The button is still held here, because the landing mark and the drag image are checked in
  // mid-drag. At y = 108 the pointer is over row 2, C.
  await expect(page.locator('.droppableWidgetEntry_in')).toHaveText('C');
  await expect(page.locator('.dragImage')).toHaveCount(1);
  await expect(entry(page, 'A')).toHaveClass(/draggableWidgetEntry_dragged/);
  await page.mouse.up();
  await expect.poll(() => order(page)).toBe('BACDE');
});

test('a row whose removal is declined gets its normal look back', async ({ page }) => {
  await page.goto('dev/kit/draggable-list.html?decline=1');
  await mouseDrag(page, grip(1), [390, grip(1)[1]]);
  // The logged request shows that removal was really asked for, so the unchanged order is due to
  // the refusal and not to a drag that fell short.
  await expect.poll(() => log(page)).toEqual(['remove B']);
  expect(await order(page)).toBe('ABCDE');
  await expectNormalLook(page, 'B');
});
