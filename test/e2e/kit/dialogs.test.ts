/*
 * Opens each kind of dialog from a button on the kit page, answers it by button, key or a tap
 * beside it, and reads the answers from the page's log. Prompts ignore the backdrop, while a
 * confirm question takes it as a no. The notification needs no answer and has to vanish by itself.
 */
import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await page.goto('dev/kit/dialogs.html');
});

test('a masked prompt takes the focus, hides what is typed and returns it unchanged', async ({
  page,
}) => {
  await page.locator('#password').click();
  const field = page.locator('.modal input');
  // `page.keyboard` types into whatever has the focus, so the field must have it before the text
  // is sent.
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveAttribute('autocomplete', 'off');
  await page.keyboard.type('  s3cret ');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.modal')).toHaveCount(0);
  await expect(page.locator('#log')).toHaveText('ok [  s3cret ]\n');
});

test('the e-mail prompt shows what is typed and stays open on a tap on the backdrop', async ({
  page,
}) => {
  await page.locator('#email').click();
  await page.keyboard.type('a@example.com');
  await expect(page.locator('.modal input')).toHaveAttribute('type', 'text');
  // The point lies near the lower left corner of the 360 by 640 viewport, clear of the dialog.
  // Neither this tap nor Escape may close the prompt; only its button does.
  await page.mouse.click(5, 630);
  await page.keyboard.press('Escape');
  await expect(page.locator('.modal')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.locator('#log')).toHaveText('cancel\n');
});

test('the confirm question answers yes for OK and no for a tap beside it', async ({ page }) => {
  await page.locator('#confirm').click();
  await expect(page.locator('.modal')).toContainText('"Early" remove');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.locator('#confirm').click();
  await page.mouse.click(5, 630);
  await expect(page.locator('#log')).toHaveText('confirm true\nconfirm false\n');
});

test('alerts show plain text or the app markup, each closed by its one button', async ({
  page,
}) => {
  await page.locator('#alert-text').click();
  // The tags are part of the expected visible text, so a message inserted as markup would fail.
  // The HTML alert below is the opposite case and must contain a real `b` element.
  await expect(page.locator('.messageDialog-message')).toHaveText('Server says <b>no</b>');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.locator('#alert-html').click();
  await expect(page.locator('.messageDialog-message b')).toHaveText('New');
  await page.keyboard.press('Enter');
  await expect(page.locator('.modal')).toHaveCount(0);
});

test('a notification shows at the top centre and goes by itself', async ({ page }) => {
  await page.locator('#notify').click();
  const notice = page.locator('.kit-notify');
  await expect(notice).toHaveText('write protection on');
  const box = (await notice.boundingBox())!;
  expect(box.y).toBeLessThan(30);
  // 180 is the middle of the 360 px viewport, and the notice's own centre may be off by 2 px.
  expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThanOrEqual(2);
  await expect(notice).toHaveCount(0, { timeout: 3000 });
});
