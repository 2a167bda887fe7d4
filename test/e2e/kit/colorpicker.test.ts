/*
 * Opens the colour pop-up from swatches near different edges of a small viewport and measures
 * where it lands, then checks picking a colour and closing without one. `boxes` does the click and
 * the measuring for the placement tests, and each test starts on a freshly loaded page.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('dev/kit/colorpicker.html');
});

async function boxes(page: Page, id: string) {
  await page.locator(`#${id}`).click();
  const popup = page.locator('.colorInput-popup');
  // An element that is not visible has no bounding box, so the wait is what makes the `!` below
  // hold.
  await expect(popup).toBeVisible();
  return {
    swatch: (await page.locator(`#${id}`).boundingBox())!,
    popup: (await popup.boundingBox())!,
  };
}

test('the pop-up opens below the swatch, left edges aligned', async ({ page }) => {
  const { swatch, popup } = await boxes(page, 'top-left');
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout.
  expect(popup.x).toBeCloseTo(swatch.x, 0);
  expect(popup.y).toBeCloseTo(swatch.y + swatch.height, 0);
});

test('near the bottom the pop-up opens above the swatch', async ({ page }) => {
  const { swatch, popup } = await boxes(page, 'bottom-left');
  expect(popup.y + popup.height).toBeCloseTo(swatch.y, 0);
});

test('near the right edge the pop-up is shifted to the left', async ({ page }) => {
  const { swatch, popup } = await boxes(page, 'top-right');
  expect(popup.x + popup.width).toBeCloseTo(swatch.x + swatch.width, 0);
  expect(popup.x + popup.width).toBeLessThanOrEqual(360);
});

test('a picked colour becomes the value in the form rgb(r, g, b) and closes the pop-up', async ({
  page,
}) => {
  await page.locator('#top-left').click();
  // `nth` counts from zero: this is the fifth row's fourth cell, expected to hold rgb(255, 204,
  // 0).
  const cell = page.locator('.colorPicker-palette tr').nth(4).locator('td').nth(3).locator('div');
  await cell.click();
  await expect(page.locator('.colorInput-popup')).toHaveCount(0);
  await expect(page.locator('#top-left-value')).toHaveText('rgb(255, 204, 0)');
  expect(await page.locator('#top-left').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(255, 204, 0)',
  );
});

test('the block under the pointer keeps its place; a tap outside closes without a change', async ({
  page,
}) => {
  await page.locator('#top-left').click();
  const cell = page.locator('.colorPicker-palette td').nth(10);
  const before = (await cell.boundingBox())!;
  await cell.hover();
  // The box is compared exactly, so a hover effect that moves or resizes the cell by a fraction
  // fails.
  expect(await cell.boundingBox()).toEqual(before);
  expect(await cell.locator('div').evaluate((e) => getComputedStyle(e).borderTopWidth)).toBe('0px');
  // This point has to lie outside the pop-up; over a cell, the click would pick a colour.
  await page.mouse.click(300, 400);
  await expect(page.locator('.colorInput-popup')).toHaveCount(0);
  await expect(page.locator('#top-left-value')).toHaveText('goldenrod');
});
