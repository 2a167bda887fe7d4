/*
 * Checks the time chooser and the month calendar of a kit page on a small touch-sized viewport.
 * The time field takes its value in two taps, hour then minute, and a tap on a filled field
 * empties it instead of opening the chooser. The calendar test fixes the date, so its month and
 * weekday are known.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('dev/kit/pickers.html');
});

test('the time chooser opens below the field, right-aligned, and picks hour then minute', async ({
  page,
}) => {
  const field = page.locator('#time');
  await field.click();
  const chooser = page.locator('.timepicker');
  await expect(chooser).toBeVisible();
  const fieldBox = (await field.boundingBox())!;
  const box = (await chooser.boundingBox())!;
  // Precision 0 lets the right edges differ by less than half a pixel.
  expect(box.x + box.width).toBeCloseTo(fieldBox.x + fieldBox.width, 0);
  expect(box.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);
  await chooser.getByRole('button', { name: '07:00' }).click();
  await chooser.getByRole('button', { name: '07:35' }).click();
  await expect(field).toHaveValue('07:35');
  await expect(chooser).toHaveCount(0);
});

test('a tap on a filled time field clears it; the next tap opens the chooser', async ({ page }) => {
  const field = page.locator('#time');
  await field.click();
  await page.getByRole('button', { name: '23:00' }).click();
  await page.getByRole('button', { name: '23:55' }).click();
  await field.click();
  await expect(field).toHaveValue('');
  await expect(page.locator('.timepicker')).toHaveCount(0);
  await field.click();
  await expect(page.locator('.timepicker')).toBeVisible();
});

test('the month calendar chooses a tapped day', async ({ page }) => {
  // Months count from 0, so 2 is March. The page was already loaded with the real date, hence the
  // reload.
  await page.clock.setFixedTime(new Date(2025, 2, 12, 10, 0));
  await page.reload();
  await expect(page.locator('.datepicker-head')).toContainText('March 2025');
  await page.locator('.datepicker-day', { hasText: /^20$/ }).click();
  await expect(page.locator('#chosen')).toHaveText('Thu Mar 20 2025');
  const day = (await page.locator('.datepicker-day').first().boundingBox())!;
  expect(Math.min(day.width, day.height)).toBeGreaterThanOrEqual(40);
});
