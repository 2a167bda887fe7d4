/*
 * Opens each packaged privacy page, checks its heading, and shows that an inline script added to
 * it is blocked by the Content Security Policy.
 */
import { expect, test } from '@playwright/test';

test.describe('the packaged privacy pages', () => {
  for (const [page, heading] of [
    ['datenschutz.html', 'Datenschutz'],
    ['privacy.html', 'Privacy Policy'],
  ]) {
    // The fixture is renamed to `tab` because `page` is the file name here.
    test(`${page} lies at the root of the build and runs no script`, async ({ page: tab }) => {
      const violations: string[] = [];
      // Attached before the page opens, as earlier console messages would be missed.
      tab.on('console', (message) => violations.push(message.text()));
      await tab.goto(page);
      await expect(tab.getByRole('heading', { level: 2 }).first()).toHaveText(heading);
      await tab.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'document.title = "changed"';
        document.body.append(script);
      });
      expect(await tab.title()).not.toBe('changed');
      expect(violations.some((text) => text.includes('Content Security Policy'))).toBe(true);
    });
  }
});
