/*
 * Measures the header bars, the dropdown menu and the status line of one kit page as the browser
 * lays them out at 360 by 640 pixels. The page is loaded afresh before each test, so an opened
 * menu never leaks into the next one. Positions come from bounding boxes and colours from computed
 * styles, so the checks hold whatever class or rule brings the result about.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('dev/kit/headerframes.html');
});

test('the header bar: left slot at the left edge, centred title, right slot at the right edge', async ({
  page,
}) => {
  const bar = page.locator('#main-frame nav.navbar');
  // boundingBox() gives null for an element that is not visible; the `!` then lets the next
  // property access throw, which fails the test.
  const barBox = (await bar.boundingBox())!;
  expect(barBox.height).toBeGreaterThanOrEqual(30);
  const left = (await page
    .locator('#main-frame .headerPanelFields')
    .first()
    .locator(':scope > div')
    .boundingBox())!;
  const right = (await page.locator('#main-frame .mainHeaderWindow-right').boundingBox())!;
  const title = (await page.locator('#main-frame .headerPanelTitle').boundingBox())!;
  expect(left.x - barBox.x).toBeLessThanOrEqual(5);
  // Compares right edges: with a bar from 0 to 360, the slot has to end at 355 or later.
  expect(barBox.x + barBox.width - (right.x + right.width)).toBeLessThanOrEqual(5);
  expect(Math.abs(title.x + title.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThanOrEqual(
    2,
  );
  expect(await page.locator('#main-frame .headerPanelTitle span').textContent()).toBe('plan');
});

test('the bar has its gradient, no bottom margin, and the buttons are big enough to touch', async ({
  page,
}) => {
  const bar = page.locator('#sub-frame nav.navbar');
  const style = await bar.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { image: computed.backgroundImage, margin: computed.marginBottom };
  });
  // Computed colours come as rgb() however the stylesheet writes them, and toContain leaves the
  // direction and stops of the gradient open.
  expect(style.image).toContain('rgb(237, 238, 250)');
  expect(style.image).toContain('rgb(204, 206, 240)');
  expect(style.margin).toBe('0px');
  for (const button of await page.locator('nav .btn').all()) {
    const box = (await button.boundingBox())!;
    // The smaller side counts, so a wide but flat button fails too.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
  }
  const titleColor = await page
    .locator('#sub-frame .headerPanelTitle')
    .evaluate((e) => getComputedStyle(e).color);
  expect(titleColor).toBe('rgb(0, 0, 0)');
});

test('the main frame fills its height; content comes below the bar', async ({ page }) => {
  const frame = (await page.locator('#main-frame > div').boundingBox())!;
  expect(frame.height).toBe(300);
  const bar = (await page.locator('#main-frame nav').boundingBox())!;
  const content = (await page.getByText('day list').boundingBox())!;
  expect(content.y).toBeGreaterThanOrEqual(bar.y + bar.height);
});

test('the menu opens below its button, right-aligned, and closes on a tap elsewhere', async ({
  page,
}) => {
  const menu = page.locator('#main-frame .dropdown-menu');
  await expect(menu).toBeHidden();
  await page.locator('#main-frame .btn-group > .btn').click();
  await expect(menu).toBeVisible();
  const button = (await page.locator('#main-frame .btn-group > .btn').boundingBox())!;
  const box = (await menu.boundingBox())!;
  expect(Math.abs(box.x + box.width - (button.x + button.width))).toBeLessThanOrEqual(1);
  expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
  // A raw mouse click at a point near the bottom left of the viewport, since a locator click would
  // need an element to aim at.
  await page.mouse.click(20, 600);
  await expect(menu).toBeHidden();
});

test('the status line shows markup characters as written on dark red', async ({ page }) => {
  const status = page.locator('#status');
  // The text is compared with its tags; had they been parsed as markup, it would read "Backup
  // failed".
  await expect(status).toHaveText('Backup <b>failed</b>');
  expect(await status.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(139, 0, 0)');
});
