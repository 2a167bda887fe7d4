/*
 * Registers one test for each listed screen, which opens the screen's address, waits for the
 * header title and runs axe on the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures/emulator';

test.use({ viewport: { width: 400, height: 700 } });

// The colours of the screens are the app's given look; contrast is left out of the check.
for (const [screen, address] of [
  ['home', 'velmora.html'],
  ['about', 'velmora.html#about'],
  ['contact', 'velmora.html#contact'],
  ['settings', 'velmora.html#settings'],
  ['calendar', 'velmora.html#calender'],
  ['share', 'velmora.html#share'],
  ['share help', 'velmora.html#sharehelp'],
  ['users', 'velmora.html#users'],
] as const) {
  test(`the ${screen} screen has no critical accessibility fault`, async ({ page }) => {
    await page.goto(address);
    await expect(page.locator('.headerPanelTitle')).toBeVisible();
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    // Faults of lesser impact pass; critical ones become texts of rule id and markup, so a failed
    // comparison names the elements concerned.
    const critical = results.violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.html).join(' | ')}`);
    expect(critical).toEqual([]);
  });
}
