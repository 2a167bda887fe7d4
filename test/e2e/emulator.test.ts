/*
 * Checks the border between the built app and the emulator: the files in the build folder must not
 * name it, a page opened without the fixture must not have a container, and a page from the
 * fixture must become ready.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { emulator, expect, test } from './fixtures/emulator';

const DIST = resolve(import.meta.dirname, '../../dist');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

test('the built app holds no trace of the emulator', () => {
  const files = filesUnder(DIST);
  // An empty folder would let the loop below pass without checking anything.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    // Latin-1 turns each byte into one character, so images and other binary files can be searched
    // too.
    const text = readFileSync(file, 'latin1');
    for (const trace of ['velmoraEmulator', 'velmora-emulator', 'dev/emulator']) {
      expect(text, `${file} names ${trace}`).not.toContain(trace);
    }
  }
});

test('the built start page has no container of its own', async ({ browser }) => {
  // Opened from the browser itself, not taken from the `page` fixture, and so closed by hand
  // below.
  const page = await browser.newPage();
  await page.goto('velmora.html');
  await expect(page.locator('.groupingList_cells [data-row-index]').first()).toBeAttached();
  expect(await page.evaluate(() => globalThis.velmoraContainer === undefined)).toBe(true);
  await page.close();
});

test('the emulator can be put on the built start page', async ({ page }) => {
  await page.goto('velmora.html');
  await expect.poll(() => emulator.isReady(page)).toBe(true);
});
