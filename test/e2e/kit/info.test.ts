/*
 * Checks the about, contact and debug screens of a kit page and the menus that lead to them. A
 * screen is reached by the token after # or by a menu entry, and is recognised by the title in its
 * header. The language comes from the stored "language" key in the first tests, from the browser
 * locale in the menu tests, and from a radio button in the last one.
 */
import { expect, test } from '../fixtures/emulator';

const INFO = 'dev/kit/info.html';
const title = '.headerPanelTitle';

/**
 * Each row holds the language, then title and text of the about screen, then title and text of the
 * contact screen. French has its own titles but shows the English page texts.
 */
const languages = [
  ['de', 'Info', 'Mit Velmora speichern Sie', 'Kontakt', 'Impressum'],
  ['en', 'About', 'you store your shifts', 'Contact', 'Privacy'],
  ['fr', 'Sur', 'you store your shifts', 'Contact', 'Privacy'],
] as const;

for (const [language, aboutTitle, aboutText, contactTitle, contactText] of languages) {
  test.describe(`in "${language}"`, () => {
    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own scripts, so the app finds the language at its
      // start. It is passed as an argument because the function is serialised and cannot see the
      // loop variable.
      await page.addInitScript((l) => localStorage.setItem('language', l), language);
    });

    test('the about screen opens by its token, with the page and the app version', async ({
      page,
    }) => {
      await page.goto(`${INFO}#about`);
      await expect(page.locator(title)).toHaveText(aboutTitle);
      await expect(page.locator('#waiting')).toBeHidden();
      // The elements around the text match the filter too; last() takes the last in document
      // order, the innermost of nested ones. The version has to stand at its very end.
      const content = page.locator('section, div').filter({ hasText: aboutText }).last();
      await expect(content).toContainText(/version: \d+\.\d+\.\d+$/);
    });

    test('the contact screen opens by its token, with its page', async ({ page }) => {
      await page.goto(`${INFO}#contact`);
      await expect(page.locator(title)).toHaveText(contactTitle);
      await expect(page.getByText(contactText).first()).toBeVisible();
    });

    test('the debug screen opens by its token, in fixed English', async ({ page }) => {
      await page.goto(`${INFO}#debug`);
      await expect(page.locator(title)).toHaveText('Debug');
      await expect(page.getByRole('button')).toHaveText([
        'throw Exception',
        'log severe message remotely',
      ]);
    });
  });
}

test('the debug buttons raise a failure and a severe record each press, the app going on', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  // Attached before the page loads, so errors during its start count as well. The thrown error has
  // to end as a record in the app's handler; one that got past it would land here.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${INFO}#debug`);
  const records = page.locator('#records li');
  await page.getByRole('button', { name: 'throw Exception' }).click();
  await page.getByRole('button', { name: 'log severe message remotely' }).click();
  // The second throw shows that the handler still works after the first failure and the message in
  // between.
  await page.getByRole('button', { name: 'throw Exception' }).click();
  await expect(records).toHaveText([
    'SEVERE onUncaughtException: this is my newly thrown error',
    'SEVERE this is a debug message',
    'SEVERE onUncaughtException: this is my newly thrown error',
  ]);
  expect(pageErrors).toEqual([]);

  // Only the part after # changes, so the page is not reloaded: it is the same running app that
  // has to show the next screen.
  await page.goto(`${INFO}#about`);
  await expect(page.locator(title)).toHaveText('Info');
});

test.describe('the menus', () => {
  test.use({ locale: 'en-US' });

  test('of the own plan and of another user’s plan lead to about and contact', async ({ page }) => {
    await page.goto(INFO);
    await page.locator('.btn-group > .btn').click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'Shift settings',
      'Settings',
      'Share',
      'remote schedulers',
      'Contact',
      'About',
    ]);
    await page.getByRole('menuitem', { name: 'About' }).click();
    await expect(page).toHaveURL(/#about$/);
    await expect(page.locator(title)).toHaveText('About');

    await page.goto(`${INFO}#loaduser`);
    await page.locator('.btn-group > .btn').click();
    await expect(page.getByRole('menuitem')).toHaveText(['Contact', 'About']);
    await page.getByRole('menuitem', { name: 'Contact' }).click();
    await expect(page).toHaveURL(/#contact$/);
    await expect(page.locator(title)).toHaveText('Contact');
  });

  test('a screen made before a language change keeps its language; later ones follow', async ({
    page,
  }) => {
    // The about screen is made here in English, and the moves by # below keep the same app
    // running. Contact is first opened after the switch and so reads "Kontakt", while about keeps
    // "About", where a German one would be titled "Info".
    await page.goto(`${INFO}#about`);
    await expect(page.locator(title)).toHaveText('About');
    await page.goto(`${INFO}#home`);
    await page.getByLabel('Deutsch').check();
    await expect(page.getByText('Starten sie die Anwendung neu')).toBeVisible();
    const menu = page.locator('.btn-group > .btn');
    await menu.click();
    await page.getByRole('menuitem', { name: 'Contact' }).click();
    await expect(page.locator(title)).toHaveText('Kontakt');
    await page.goBack();
    await menu.click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await expect(page.locator(title)).toHaveText('About');
  });
});
