/*
 * Checks that a plan lost from local storage can be brought back from its mirror files.
 * startWithPlan seeds a rota and a comment and waits until the files hold them, then wipe empties
 * the storage and a reload brings up the question. OK restores the plan and the comment; Cancel
 * stays with the default plan.
 */
import type { Page } from '@playwright/test';
import { emulator, expect, startOnceReady, test } from './fixtures/emulator';

/** Saturday, 15 March 2025, 10:00 in Berlin: the list starts on 15 March. */
const TODAY = new Date('2025-03-15T10:00:00+01:00');
const QUESTION = /gespeicherte Daten wurden entfernt/;

/**
 * Day ids hold the year less 1900, the month from 0 and the day: 16 March 2025 is "_125_2_16".
 */
const dayBlock = (page: Page, id: string) => page.locator(`[id="${id}"]`);
/** The shift that a day row shows in its colour; none without shift. */
const shownShift = (page: Page, id: string) => dayBlock(page, id).locator('span[style*="color"]');
const question = (page: Page) => page.locator('.modal').filter({ hasText: QUESTION });
const mirrorFiles = async (page: Page) => {
  const { 'mandant.txt': plan, 'dayextras.txt': dayExtras } = await emulator.readFiles(
    page,
    'data',
  );
  return { plan, dayExtras };
};

/** Clears local storage but for the language, as a wipe that left one key would. */
async function wipe(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Never null here, as startWithPlan has stored the language before any wipe.
    const language = localStorage.getItem('language')!;
    localStorage.clear();
    localStorage.setItem('language', language);
  });
}

test.use({ viewport: { width: 400, height: 700 } });

/**
 * A run with a rota of "früh" from 15 March and a comment on 16 March, mirrored to the files at
 * its start, the device being ready by then.
 */
async function startWithPlan(page: Page) {
  await page.addInitScript(() => {
    // This script runs again at every reload. The marker lies in session storage, which outlives
    // both the reload and localStorage.clear(), so the plan is seeded once; without it the reload
    // after a wipe would put the lost data straight back.
    if (sessionStorage.getItem('planned') !== null) return;
    sessionStorage.setItem('planned', 'yes');
    localStorage.setItem('language', 'de');
    const rota = { isActive: true, startDate: '2025-03-15T00:00:00.000+01:00', shiftValues: [1] };
    localStorage.setItem('shiftrota', JSON.stringify(rota));
    localStorage.setItem(
      'dayExtras',
      JSON.stringify([{ date: '2025-03-16 00:00:00', text: 'Zahnarzt' }]),
    );
  });
  await startOnceReady(page, 'velmora.html', TODAY);
  await expect(shownShift(page, '_125_2_16')).toHaveText('früh');
  await expect(dayBlock(page, '_125_2_16')).toContainText('Zahnarzt');
  // The files are written some time after the list is shown, so they are polled. The content
  // returned is what later starts are compared with.
  await expect.poll(async () => (await mirrorFiles(page)).dayExtras).toContain('Zahnarzt');
  const files = await mirrorFiles(page);
  expect(files.plan).toContain('"isActive":true');
  return files;
}

test('after a wipe the mirror files outlive every start until the restore is answered', async ({
  page,
}) => {
  const mirrored = await startWithPlan(page);
  await wipe(page);
  // Two starts, because damage done to the files by the first one could cost the user the plan at
  // the second.
  for (let start = 0; start < 2; start++) {
    await page.reload();
    await expect(question(page)).toBeVisible();
    // The row has to be there first; a list not yet drawn would also show no shift.
    await expect(dayBlock(page, '_125_2_16')).toBeVisible();
    await expect(shownShift(page, '_125_2_16')).toHaveCount(0);
    expect(await mirrorFiles(page)).toEqual(mirrored);
  }
  await question(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownShift(page, '_125_2_16')).toHaveText('früh');
  await expect(dayBlock(page, '_125_2_16')).toContainText('Zahnarzt');
  expect(await page.evaluate(() => localStorage.getItem('mandantChanged'))).toContain('""');
  // Shows that the restored plan was stored and not just displayed, and that the question is
  // settled.
  await page.reload();
  await expect(shownShift(page, '_125_2_17')).toHaveText('früh');
  await expect(question(page)).toHaveCount(0);
});

test('Cancel keeps the default plan and changes nothing stored', async ({ page }) => {
  await startWithPlan(page);
  await wipe(page);
  await page.reload();
  await question(page).getByRole('button', { name: 'CANCEL' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(shownShift(page, '_125_2_16')).toHaveCount(0);
  // Both keys stay absent, so the default plan on the screen is not written in their place.
  expect(await page.evaluate(() => localStorage.getItem('shiftrota'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('dayExtras'))).toBeNull();
});

test('no question for a mirror that holds only a default plan, nor without mirror', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('language', 'de'));
  await startOnceReady(page, 'velmora.html', TODAY);
  // Waits until the start has mirrored its default plan, so that this write cannot come after the
  // one below and replace it.
  await expect.poll(async () => (await mirrorFiles(page)).plan).toContain('"frei"');
  await page.reload();
  await expect(dayBlock(page, '_125_2_15')).toBeVisible();
  await emulator.writeFile(page, 'data', 'mandant.txt', '{"shiftDatas":{"shiftDateList":{}}');
  await page.reload();
  await expect(dayBlock(page, '_125_2_15')).toBeVisible();
  await expect(question(page)).toHaveCount(0);
});
