// Times the start of the production build in headless Chromium against a static page of the
// same markup: the static page is the app's own rendered page with its scripts removed. Each
// sample is a fresh browser context; the app is loaded with a plain plan and with a large one
// (30 years of day strings, 3,650 day extras), alternating with the static page. Printed: the
// medians of the moment the last row of the first day list exists, their ratios, and the
// longest task of each start-up.
// Run: node bench/startup.mjs   (BENCH_PORT sets the preview server's port, default 4297;
// BENCH_BEFORE=<folder of another checkout, with its node_modules> adds that build's figures,
// measured in the same run)
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'node_modules/.cache/bench-startup');
const port = Number(process.env.BENCH_PORT ?? 4297);
const before = process.env.BENCH_BEFORE;
// Medians of a dozen starts differ by 10 % and more between identical builds; more starts steady them.
const RUNS = Number(process.env.BENCH_RUNS ?? 31);
/** Friday 7 March 2025, 10:00 in Berlin: the list shows 7 March to 31 July. */
const NOW = Date.UTC(2025, 2, 7, 9, 0, 0);
const LAST_ROW_ID = '_125_6_31';
const FIRST_ROW_ID = '_125_2_7';
/** After the last row exists, how long start-up tasks are still collected. */
const SETTLE_MS = 700;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * In the page, before its first script: the date fixed at `now` (the clock runs on from there),
 * the moment the element `lastRowId` first exists, and every task over 50 ms; `settleMs` after
 * the last row a console line tells the bench, which leaves the page alone until then. The app
 * reads the time only through `Date.now`, so only that is replaced: a `Date` subclass would slow
 * every date the start makes (about 1.5 ms of a start with the large plan).
 */
function watchStart({ now, firstRowId, lastRowId, settleMs }) {
  const realNow = Date.now;
  const offset = now - realNow.call(Date);
  Date.now = () => realNow.call(Date) + offset;
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.benchFirstRow === undefined && document.getElementById(firstRowId) !== null) {
      window.benchFirstRow = performance.now();
    }
    if (document.getElementById(lastRowId) === null) return;
    window.benchLastRow = performance.now();
    observer.disconnect();
    setTimeout(() => console.log('bench: settled'), settleMs);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The stored parts of a plan: `years` day strings up to the next year, `extras` day extras. */
function planStorage(years, extras) {
  const storage = {};
  const shiftTypes = Array.from({ length: 12 }, (_, i) => ({
    name: `Schicht ${i + 1}`,
    color: `rgb(${i * 20}, 100, 150)`,
    startTime: 600 + i * 100,
    endTime: 1400 + i * 50,
  }));
  storage.shiftsettings = JSON.stringify({ data: shiftTypes });
  storage.shiftrota = JSON.stringify({
    isActive: true,
    startDate: '2024-01-01T00:00:00.000+01:00',
    shiftValues: Array.from({ length: 21 }, (_, i) => i % 12),
  });
  for (let year = 126 - years + 1; year <= 126; year++) {
    let days = 'x';
    for (let day = 1; day <= 366; day++)
      days += day % 3 === 0 ? String.fromCharCode(48 + (day % 12)) : 'x';
    storage[String(year)] = days;
  }
  const list = [];
  const first = new Date(2025, 2, 7);
  for (let i = 0; i < extras; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() - i);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')} 00:00:00`;
    list.push({
      date,
      syncDate: 1700000000000 + i,
      text: `Notiz ${i}: "früh" tauschen`,
      startTime: 800,
      endTime: 1630,
    });
  }
  if (extras > 0) storage.dayExtras = JSON.stringify(list);
  storage.language = 'de';
  return storage;
}

async function buildApp(checkout, folder) {
  await build({
    root: checkout,
    configFile: resolve(checkout, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: resolve(outDir, folder), emptyOutDir: true },
  });
}

/** Starts a page of the bench in a fresh context with the plan stored; its start figures. */
async function sample(browser, base, path, storage) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 700 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart, {
      now: NOW,
      firstRowId: FIRST_ROW_ID,
      lastRowId: LAST_ROW_ID,
      settleMs: SETTLE_MS,
    });
    await page.goto(`${base}seed.html`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const settled = page.waitForEvent('console', (message) => message.text() === 'bench: settled');
    await page.goto(`${base}${path}`);
    await settled;
    return await page.evaluate(() => ({
      firstRow: window.benchFirstRow,
      lastRow: window.benchLastRow,
      longest: Math.max(0, ...window.benchLongTasks),
      html: document.documentElement.outerHTML,
    }));
  } finally {
    await context.close();
  }
}

/** The app's page as markup without its scripts. */
function staticPage(html) {
  const markup = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, '');
  return `<!doctype html>\n${markup}`;
}

const builds = before ? ['after', 'before'] : ['after'];
await buildApp(root, 'after');
if (before) await buildApp(resolve(before), 'before');
await writeFile(resolve(outDir, 'seed.html'), '<!doctype html><title>seed</title>');
const server = await preview({
  root,
  logLevel: 'error',
  build: { outDir },
  preview: { port, strictPort: true },
});
const base = `http://localhost:${port}/`;
const plain = planStorage(2, 0);
const large = planStorage(30, 3650);
const browser = await chromium.launch({ executablePath: findChromium() });
const variants = [{ name: 'static page', path: 'static.html', storage: plain }];
for (const name of builds) {
  variants.push({ name: `${name}: plain plan`, path: `${name}/velmora.html`, storage: plain });
  variants.push({ name: `${name}: large plan`, path: `${name}/velmora.html`, storage: large });
}
const figures = new Map(
  variants.map((variant) => [variant.name, { firstRow: [], lastRow: [], longest: [] }]),
);
try {
  const rendered = await sample(browser, base, 'after/velmora.html', plain);
  await writeFile(resolve(outDir, 'static.html'), staticPage(rendered.html));
  for (let run = 0; run < RUNS; run++) {
    // Each run starts with another variant, so that none always follows the same one.
    for (let i = 0; i < variants.length; i++) {
      const variant = variants[(run + i) % variants.length];
      const result = await sample(browser, base, variant.path, variant.storage);
      figures.get(variant.name).firstRow.push(result.firstRow);
      figures.get(variant.name).lastRow.push(result.lastRow);
      figures.get(variant.name).longest.push(result.longest);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const staticMedian = median(figures.get('static page').lastRow);
const staticFirst = median(figures.get('static page').firstRow);
console.log(
  `runs: ${RUNS}; the last row of the first day list exists after navigation start (the first row in brackets):`,
);
for (const [name, { firstRow, lastRow, longest }] of figures) {
  const ms = median(lastRow);
  const first = median(firstRow);
  const ratio =
    name === 'static page'
      ? ''
      : `, ${(ms / staticMedian).toFixed(2)} × static (${(first / staticFirst).toFixed(2)} ×)`;
  const longTask = Math.max(...longest);
  const typical = median(longest);
  console.log(
    `  ${name}: median ${ms.toFixed(1)} ms (${first.toFixed(1)} ms)${ratio}; longest task over 50 ms: ${longTask > 0 ? `${longTask.toFixed(0)} ms, median of the starts ${typical > 0 ? `${typical.toFixed(0)} ms` : 'none'}` : 'none'}`,
  );
}
for (const name of builds) {
  const ratio =
    median(figures.get(`${name}: large plan`).lastRow) /
    median(figures.get(`${name}: plain plan`).lastRow);
  console.log(`  ${name}: large plan ${ratio.toFixed(2)} × plain plan`);
}
console.log(
  'targets: app at most 1.5 × static; no task over 50 ms; large plan at most 1.2 × plain',
);
