/*
 * Loads one kit page and waits for its ready text.
 */
import { expect, test } from '@playwright/test';

test('widget test pages run on the dev server', async ({ page }) => {
  await page.goto('dev/kit/smoke.html');
  await expect(page.locator('#ready')).toHaveText('kit pages run');
});
