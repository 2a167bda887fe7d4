/*
 * Follows the sign-in from the accounts address to login.html, then reads the cookies from the
 * browser context, because page scripts cannot see an httpOnly one.
 */
import { expect, test } from '@playwright/test';

test('the app server stand-in answers on the app origin, and its login page signs in', async ({
  page,
}) => {
  await page.goto('appserver/accounts/login');
  await page.click('button[type=submit]');
  await expect(page).toHaveURL(/\/appserver\/login\.html$/);
  await expect(page.locator('body')).toContainText('Signed in as test@velmora.test');
  const cookies = await page.context().cookies();
  expect(cookies.find((c) => c.name === 'velmora_session')).toMatchObject({
    path: '/appserver/',
    httpOnly: true,
  });
});
