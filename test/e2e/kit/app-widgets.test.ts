/*
 * Tries the theme switch, the write-protection button and the consent check box on a small page of
 * their own, without the app around them. The page lists the events it hears under `#events`, so
 * the tests can compare what a widget shows, what it stores and what it announces. Reloads show
 * which state comes back from local storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/emulator';

const PAGE = 'dev/kit/app-widgets.html';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

// The notices are expected in English below.
test.use({ locale: 'en-US' });

/**
 * The computed value comes as `rgb(...)` however the style names the colour, which is why the
 * constants are written that way.
 */
function background(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('the theme switch turns the body and the registered widgets, and is kept', async ({
  page,
}) => {
  await page.goto(PAGE);
  await expect(page.locator('#events li')).toHaveText(['theme white']);
  expect(await background(page, 'body')).toBe(WHITE);
  expect(await background(page, '#registered')).toBe(WHITE);
  expect(await page.locator('body').evaluate((body) => getComputedStyle(body).color)).toBe(BLACK);

  await page.click('#theme-black');
  expect(await background(page, 'body')).toBe(BLACK);
  await expect(page.locator('#registered')).not.toHaveClass(/whiteGroupingList/);
  // The theme is stored as JSON, so the quotation marks are part of the value.
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('"black"');

  await page.reload();
  expect(await background(page, 'body')).toBe(BLACK);
  // The first load, with nothing stored, logged "theme white"; a load that finds a stored theme
  // logs nothing.
  await expect(page.locator('#events li')).toHaveCount(0);
  await page.click('#theme-white');
  await expect(page.locator('#registered')).toHaveClass('whiteGroupingList');
  // The body turns white again, but a widget that was not registered must not get the class.
  await expect(page.locator('#plain')).not.toHaveClass(/whiteGroupingList/);
  await expect(page.locator('#events li')).toHaveText(['theme white']);
});

test('the write-protection button stores, announces and tells each switch at the top', async ({
  page,
}) => {
  await page.goto(PAGE);
  const button = page.locator('#read-only');
  await button.click();
  const notice = page.locator('.kit-notify-top-center .kit-notify').first();
  await expect(notice).toHaveText('write protection on');
  await expect(notice).toBeInViewport();
  await expect(button).toHaveCSS('opacity', '0.2');
  expect(await page.evaluate(() => localStorage.getItem('readonly'))).toBe('true');
  await button.click();
  // The first notice may still be showing, so the newer one is taken from the end.
  await expect(page.locator('.kit-notify-top-center .kit-notify').last()).toHaveText(
    'write protection off',
  );
  await expect(page.locator('#events li')).toHaveText([
    'theme white',
    'read-only true',
    'read-only false',
  ]);
  // Notices go away by themselves, without a click.
  await expect(page.locator('.kit-notify')).toHaveCount(0, { timeout: 4000 });
});

test('a check box bound to the consent shows it unticked until asked, and keeps a tick', async ({
  page,
}) => {
  await page.goto(PAGE);
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  // Showing the box must not store an answer: unticked here means not asked yet, which is null and
  // not "false".
  expect(await page.evaluate(() => localStorage.getItem('sendlogs'))).toBeNull();
  await box.check();
  expect(await page.evaluate(() => localStorage.getItem('sendlogs'))).toBe('true');
  await page.reload();
  await expect(page.getByRole('checkbox')).toBeChecked();
});
