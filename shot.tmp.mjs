/*
 * Opens the page of the first argument, with the script of the second running before the page's
 * own, and saves a screenshot.
 */
import { chromium } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
await page.addInitScript({ path: process.argv[3] });
await page.goto(process.argv[2]);
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/shot.png' });
await browser.close();
