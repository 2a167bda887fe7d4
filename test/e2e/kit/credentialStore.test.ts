/*
 * Stores secrets through the kit object on `window` and checks what can be read back, what the
 * stored texts reveal and whether the key can leave the browser. `open` must finish first, because
 * the tests call `window.credentialKit` inside the page.
 */
import { expect, type Page, test } from '@playwright/test';

type Kit = {
  get(name: string): Promise<string | null>;
  set(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
  keptTexts(): Promise<string[]>;
  keyInfo(): Promise<{ extractable: boolean; algorithm: string; exported: boolean }>;
  moveItem(from: string, to: string): Promise<void>;
};

declare global {
  interface Window {
    credentialKit: Kit;
  }
}

async function open(page: Page) {
  await page.goto('dev/kit/credentials.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

test('keeps share passwords encrypted under a key that cannot be exported', async ({ page }) => {
  await open(page);
  await page.evaluate(async () => {
    await window.credentialKit.set('a@example.de', 'geheimes Passwort');
    await window.credentialKit.set('b@example.de', '');
  });
  // The reload discards everything the page holds in memory, so the reads below depend on a secret
  // and a key that were both persisted.
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');

  const found = await page.evaluate(async () => [
    await window.credentialKit.get('a@example.de'),
    await window.credentialKit.get('b@example.de'),
    await window.credentialKit.get('c@example.de'),
  ]);
  expect(found).toEqual(['geheimes Passwort', '', null]);

  const kept = await page.evaluate(() => window.credentialKit.keptTexts());
  expect(kept).toHaveLength(2);
  // `geheim` is the start of the first secret, so finding it would mean the text was kept
  // readable.
  for (const text of kept) expect(text).not.toContain('geheim');
  expect(await page.evaluate(() => window.credentialKit.keyInfo())).toEqual({
    extractable: false,
    algorithm: 'AES-GCM',
    exported: false,
  });
});

test('an item moved to another name does not decrypt; a removed one is gone', async ({ page }) => {
  await open(page);
  const found = await page.evaluate(async () => {
    const kit = window.credentialKit;
    await kit.set('a@example.de', 'one');
    await kit.moveItem('a@example.de', 'mallory@example.de');
    // The moved item is read before the removal, so this null comes from the changed name and not
    // from a missing item.
    const moved = await kit.get('mallory@example.de');
    await kit.remove('a@example.de');
    return [moved, await kit.get('a@example.de')];
  });
  expect(found).toEqual([null, null]);
});
