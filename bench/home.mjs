// Times the home screen on a production build in headless Chromium and prints medians of several
// runs: how long after navigation start the day list is on screen, the script time of one row's
// redraw after a day write, the script time of a tap's whole work on a plan of ten years with
// 3,650 day extras (day-string write, row redraw, events, mirror write started, on the phone
// container emulator), and how soon a pull at the bottom shows its two months after its 500 ms
// wait. The redraw, the tap and the pull are timed on the day list test page, built the same way.
// Run: node bench/home.mjs   (BENCH_PORT sets the preview server's port, default 4298)
import { basename, dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'node_modules/.cache/bench-home');
const emulatorScript = resolve(root, 'node_modules/.cache/bench-emulator/emulator.js');
const port = Number(process.env.BENCH_PORT ?? 4298);
const RUNS = 7;
const REDRAWS = 50;
const TAPS = 50;
const PULLS = 3;
const FRAME_MS = 1000 / 60;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// In the page, from before its first script: the time of the first frame after the one that
// found the day rows shown and the splash hidden.
function watchList() {
  const check = () => {
    const row = document.querySelector('.groupingList_cells [data-row-index]');
    const splash = document.getElementById('waiting');
    if (row?.isConnected && splash?.style.display === 'none') {
      requestAnimationFrame(() => {
        window.benchListShown = performance.now();
      });
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// In the page: the script time of each of `count` day writes on different rows.
function timeRedraws(count) {
  const times = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    window.dayList.storeContent(i * 2, i % 4);
    times.push(performance.now() - start);
  }
  return times;
}

// In the page, before its first script: a plan of ten years, 2020 to 2029, with a shift on every
// other day and a comment on each of 3,650 days.
function storeTenYearPlan() {
  const pad = (n) => String(n).padStart(2, '0');
  const extras = [];
  for (let year = 2020; year < 2030; year++) {
    localStorage.setItem(String(year - 1900), `x${'0x'.repeat(183)}`);
    for (let day = 1; day <= 365; day++) {
      const date = new Date(year, 0, day);
      const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      extras.push({ date: `${text} 00:00:00`, text: `comment ${day}` });
    }
  }
  localStorage.setItem('dayExtras', JSON.stringify(extras));
}

// In the page: the script time of each of `count` taps on different rows, each until the tap's
// work is done and the mirror file's write has started.
function timeTaps(count) {
  const times = [];
  for (let i = 0; i < count; i++) {
    const day = window.dayList.getDayControllerFromIndex(i * 2);
    const start = performance.now();
    window.dayList.onSelection(day);
    times.push(performance.now() - start);
  }
  return times;
}

// In the page: a pull at the bottom; the time from the pull to the end of its load, and from
// there to the next frame.
function timePull() {
  return new Promise((done) => {
    const start = performance.now();
    window.dayList.shiftCellList.pullArrowFooter.getPullActionHandler().onPullAction({
      onSuccess: () => {
        const loaded = performance.now();
        requestAnimationFrame(() =>
          done({ load: loaded - start, frame: performance.now() - loaded }),
        );
      },
      onFailure: () => done(undefined),
    });
  });
}

await build({
  root,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        velmora: resolve(root, 'velmora.html'),
        dayList: resolve(root, 'dev/kit/day-list.html'),
      },
    },
  },
});
await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir: dirname(emulatorScript),
    emptyOutDir: true,
    lib: {
      entry: resolve(root, 'dev/emulator/testEntry.ts'),
      formats: ['iife'],
      name: 'velmoraEmulatorScript',
      fileName: () => basename(emulatorScript),
    },
  },
});
const server = await preview({
  root,
  logLevel: 'error',
  build: { outDir },
  preview: { port, strictPort: true },
});
const base = `http://localhost:${port}/`;
const browser = await chromium.launch({ executablePath: findChromium() });
const shown = [];
const redraws = [];
const taps = [];
const firstPulls = [];
const laterPulls = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 400, height: 700 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    await page.addInitScript(watchList);
    await page.goto(`${base}velmora.html`);
    await page.waitForFunction(() => window.benchListShown !== undefined);
    shown.push(await page.evaluate(() => window.benchListShown));

    await page.goto(`${base}dev/kit/day-list.html`);
    await page.waitForFunction(() => window.dayList !== undefined);
    redraws.push(median(await page.evaluate(timeRedraws, REDRAWS)));
    for (let i = 0; i < PULLS; i++) {
      const pull = await page.evaluate(timePull);
      (i === 0 ? firstPulls : laterPulls).push(pull);
    }
    await context.close();

    const device = await browser.newContext({
      viewport: { width: 400, height: 700 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    const tapPage = await device.newPage();
    await tapPage.addInitScript(storeTenYearPlan);
    await tapPage.addInitScript({ path: emulatorScript });
    await tapPage.goto(`${base}dev/kit/day-list.html`);
    await tapPage.waitForFunction(
      () => window.dayList !== undefined && window.appRegistry.getDeviceBridge().fileapi,
    );
    taps.push(median(await tapPage.evaluate(timeTaps, TAPS)));
    const planned = await tapPage.evaluate(async () => {
      let mirror = '';
      while (!mirror) {
        await new Promise((done) => setTimeout(done, 50));
        mirror = (await globalThis.velmoraEmulator.readFiles('data'))['mandant.txt'];
      }
      return {
        mirrorYears: Object.keys(JSON.parse(mirror).shiftDatas.shiftDateList).length,
        dayExtras: window.appRegistry.getMandantManager().workingMandant.dayExtras.size,
      };
    });
    if (planned.mirrorYears < 10 || planned.dayExtras !== 3650) {
      throw new Error(`the tap was not timed on the ten-year plan: ${JSON.stringify(planned)}`);
    }
    await device.close();
  }
} finally {
  await browser.close();
  await server.close();
}

/** The median pull: its load and render after the 500 ms wait, and the wait for the next frame. */
function pullLine(name, pulls) {
  const load = median(pulls.map((pull) => pull.load - 500));
  const frame = median(pulls.map((pull) => pull.frame));
  return `${name}: load and render ${load.toFixed(1)} ms, next frame after ${frame.toFixed(1)} ms, together ${(load + frame).toFixed(1)} ms (one frame: ${FRAME_MS.toFixed(1)} ms)`;
}

console.log(`runs: ${RUNS}`);
console.log(
  `day list on screen after navigation start: median ${median(shown).toFixed(0)} ms (target 250 ms)`,
);
console.log(
  `row redraw after a day write: median ${median(redraws).toFixed(3)} ms of script (target 4 ms)`,
);
console.log(
  `a tap's whole work on ten years with 3,650 day extras: median ${median(taps).toFixed(3)} ms of script (target 4 ms)`,
);
console.log(pullLine('first pull at the bottom of a page, after its 500 ms wait', firstPulls));
console.log(pullLine(`pulls ${2} to ${PULLS} at the bottom, after their 500 ms wait`, laterPulls));
