/*
 * Pulls, scrolls and slides through a grouped list and compares its position, sticky header and
 * log with what the page shows. The shared cases run with mouse and touch, and `settled` tells
 * when the list has stopped moving, so that a new gesture or a measurement does not meet a moving
 * list. A drag with a single point is a press and release on the spot.
 */
import { expect, type Page, test } from '@playwright/test';
import { mouseDrag, touchDrag } from './gestures';

// The test page's list: Group 0 to Group 7 with 41 px rows; Group 2 and Group 7 are empty.
// Its index bar runs from 20 px to 680 px at the right edge: eight entries of 82.5 px.

test.use({ viewport: { width: 400, height: 700 } });

const sticky = (page: Page) => page.locator('.groupingList_movingHeader');
const y = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).kit.y());
const log = (page: Page) => page.evaluate(() => (window as unknown as KitWindow).kit.log);

/** Whether the list stands still: the same position over 100 ms. */
async function settled(page: Page): Promise<boolean> {
  const before = await y(page);
  await page.waitForTimeout(100);
  return before === (await y(page));
}

interface KitWindow {
  kit: { y(): number; pagesY(): number[]; log: string[] };
}

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`grouped list by ${input}`, () => {
    test.use({ hasTouch: input === 'touch' });
    const drag = input === 'mouse' ? mouseDrag : touchDrag;

    test.beforeEach(async ({ page }) => {
      await page.goto('dev/kit/header-list.html');
      await expect(sticky(page)).toHaveText('Group 0');
    });

    test('a pull at the top loads, holding the pull area open, then rests at -70', async ({
      page,
    }) => {
      // This pull covers 180 px and triggers loading, while the 80 px of the next test do not.
      // Both end with the list resting at -70.
      await drag(page, [150, 200], [150, 380]);
      await expect(page.locator('.pullArrow_top')).toHaveText('Loading…');
      await expect(sticky(page)).toBeHidden();
      await expect.poll(() => log(page)).toEqual(['pull top', 'loaded top']);
      await expect.poll(() => y(page)).toBe(-70);
      await expect(sticky(page)).toHaveText('Group -1');
      await expect(sticky(page)).toBeVisible();
    });

    test('a short pull at the top loads nothing', async ({ page }) => {
      await drag(page, [150, 200], [150, 280]);
      await expect.poll(() => y(page)).toBe(-70);
      expect(await log(page)).toEqual([]);
    });

    test('a pull at the bottom loads more groups', async ({ page }) => {
      // On the index bar y = 640 falls into entry 7, as (640 - 20) / 82.5 is about 7.5. That takes
      // the list to its end, where the pull can start.
      await drag(page, [390, 640]);
      await expect.poll(() => settled(page)).toBe(true);
      await drag(page, [150, 600], [150, 420]);
      await expect(page.locator('.pullArrow_bottom')).toHaveText('Loading…');
      await expect.poll(() => log(page)).toEqual(['pull bottom', 'loaded bottom']);
      await expect(page.locator('.groupingList_headerRow', { hasText: 'Group 8' })).toHaveCount(1);
    });

    test('the sticky header shows the group whose header row passed the top edge', async ({
      page,
    }) => {
      for (let drags = 0; drags < 2; drags++) {
        await drag(page, [150, 650], [150, 150]);
        await expect.poll(() => settled(page), { timeout: 8000 }).toBe(true);
        // The expected group is worked out from the layout: the last header row at or above the
        // panel's top edge, with half a pixel of tolerance. If none has passed, the first row
        // counts.
        const atTopEdge = await page.evaluate(() => {
          const top = document.querySelector('.scrollPanel')!.getBoundingClientRect().top;
          const rows = Array.from(
            document.querySelectorAll('.scrollPanel .groupingList_headerRow'),
          );
          const passed = rows.filter((row) => row.getBoundingClientRect().top <= top + 0.5);
          return (passed.at(-1) ?? rows[0])!.textContent;
        });
        // Without this check the loop would also pass if the drag had not scrolled the list at
        // all.
        expect(atTopEdge).not.toBe('Group 0');
        await expect(sticky(page)).toHaveText(atTopEdge!);
      }
    });

    test('sliding along the index bar jumps from group to group', async ({ page }) => {
      // From y = 390 to 470 the pointer goes from entry 4 to entry 5, as 450 / 82.5 is about 5.5.
      // The second slide goes from entry 2 to entry 1.
      await drag(page, [390, 390], [390, 470]);
      await expect(sticky(page)).toHaveText('Group 5');
      await drag(page, [390, 230], [390, 140]);
      await expect(sticky(page)).toHaveText('Group 1');
      const pagesY = await page.evaluate(() => (window as unknown as KitWindow).kit.pagesY());
      expect(await y(page)).toBe(pagesY[1]);
    });

    test('an index entry of an empty group leads to the next group', async ({ page }) => {
      // y = 230 hits entry 2, as 210 / 82.5 is about 2.5. Group 2 has no rows, so the list moves
      // on to Group 3.
      await drag(page, [390, 230]);
      await expect(sticky(page)).toHaveText('Group 3');
    });
  });
}

test('a tap on a row selects it; a drag does not', async ({ page }) => {
  await page.goto('dev/kit/header-list.html');
  await page.getByText('Row 0.2', { exact: true }).click();
  await mouseDrag(page, [150, 300], [150, 250]);
  // The drag also starts and ends on the list, so a second entry here would mean that its release
  // was taken for a tap.
  expect(await log(page)).toEqual(['select Row 0.2']);
});
