import { expect, test } from '@playwright/test';

test('the start page loads the app module', async ({ page }) => {
  await page.goto('velmora.html');
  await expect(page.locator('html')).toHaveAttribute('data-app', 'started');
  await expect(page.locator('#waiting')).toBeAttached();
});
