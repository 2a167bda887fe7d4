// Scrolls the grouped list test page with 400 rows in headless Chromium and reports the frame
// times: flings up and down with the mouse, each followed by its glide and spring back.
// Run: node bench/header-list.mjs   (BENCH_PORT sets the dev server's port, default 4299)
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4299);
/**
 * Even-numbered flings go up the page and odd ones down, so an even count gives both directions
 * the same share.
 */
const FLINGS = 6;

// Times every animation frame callback of the page and the intervals between frames.
function recordFrames() {
  const frames = { starts: [], scripts: [] };
  // The unwrapped function is kept for the recorder's own use. If `tick` went through the
  // replacement below, its callbacks would count as list work in `scripts`.
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      callback(time);
      frames.scripts.push(performance.now() - start);
    });
  const tick = (time) => {
    frames.starts.push(time);
    request(tick);
  };
  request(tick);
  window.benchFrames = frames;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The value at index `length * share`, rounded down: of 100 values, a share of 0.95 takes index
 * 95. The cap keeps a share of 1 on the last value, and an empty array gives 0.
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function fling(page, fromY, toY) {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  // Eight even steps about a frame apart: from 650 to 150 the pointer moves 62.5 pixels at a time
  // and is released on the last position.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(200, fromY + ((toY - fromY) * i) / 8);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The list counts as still once a poll reads the same position as the poll before it, kept in
  // `window.lastY`. The glide and spring back thus belong to the measured frames. A list that has
  // not settled within 15 seconds fails the run.
  await page.waitForFunction(
    () => {
      const { starts } = window.benchFrames;
      const y = window.kit.y();
      const still = window.lastY === y;
      window.lastY = y;
      return starts.length > 0 && still;
    },
    undefined,
    { polling: 250, timeout: 15000 },
  );
}

/**
 * With `strictPort` a taken port is an error instead of a move to another one, which the address
 * below would miss.
 */
const server = await createServer({ server: { port, strictPort: true }, logLevel: 'error' });
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
  await page.goto(`http://localhost:${port}/dev/kit/header-list.html?rows=400`);
  await page.waitForFunction(() => window.kit?.pagesY().length > 0);
  await page.evaluate(recordFrames);
  await page.evaluate(() => {
    window.benchFrames.starts.length = 0;
    window.benchFrames.scripts.length = 0;
  });
  for (let i = 0; i < FLINGS; i++) {
    if (i % 2 === 0) await fling(page, 650, 150);
    else await fling(page, 150, 650);
  }
  const { starts, scripts } = await page.evaluate(() => window.benchFrames);
  // `slice(1)` shifts the index by one, so `starts[i]` is the frame before `time`: starts at 0, 16
  // and 33 give 16 and 17.
  const intervals = starts.slice(1).map((time, i) => time - starts[i]);
  const rows = await page.locator('.groupingList_row').count();
  console.log(
    `rows: ${rows}, frames: ${intervals.length}, list frame callbacks: ${scripts.length}`,
  );
  console.log(
    `frame time: median ${median(intervals).toFixed(1)} ms, 95th percentile ${percentile(intervals, 0.95).toFixed(1)} ms, over 25 ms: ${intervals.filter((t) => t > 25).length}`,
  );
  console.log(
    `list work per frame: median ${median(scripts).toFixed(3)} ms, max ${Math.max(0, ...scripts).toFixed(3)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
