// Times the plan codec against the platform's JSON on the same texts: the plan document of a
// ten-year plan (3,650 day choices, 365 day extras with comments and times, 12 shift types, a
// rota of 21 days) read and written, and the stored day extras read and written at 365, 3,650
// and 14,600 entries. Printed: medians per operation, their ratio to `JSON.parse` and
// `JSON.stringify`, and the cost per day extra.
// Run: node bench/codec.mjs   (BENCH_BEFORE=<folder of another checkout, with its node_modules>
// adds that checkout's figures, measured in the same run)
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

process.env.TZ = 'Europe/Berlin';
const root = resolve(import.meta.dirname, '..');
const cache = resolve(root, 'node_modules/.cache/bench-codec');
const before = process.env.BENCH_BEFORE;
/** Time per sample, so that short operations are repeated often enough to be timed. */
const SAMPLE_MS = 20;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 25);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The codec of a checkout, bundled for Node. */
async function loadCodec(checkout, name) {
  const folder = resolve(cache, name);
  await mkdir(folder, { recursive: true });
  const entry = resolve(folder, 'entry.ts');
  await writeFile(
    entry,
    `export { MandantConverter } from '${resolve(checkout, 'src/client/tools/storage/MandantConverter.ts')}';
export { DayExtrasSetStorage } from '${resolve(checkout, 'src/client/model/ls/DayExtrasSetStorage.ts')}';
`,
  );
  await build({
    root: checkout,
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: entry,
      outDir: resolve(folder, 'dist'),
      emptyOutDir: true,
      minify: true,
    },
  });
  return import(pathToFileURL(resolve(folder, 'dist/entry.js')).href);
}

function twoDigits(value) {
  return String(value).padStart(2, '0');
}

/** `count` days back from 7 March 2025, as local texts of the stored form. */
function dayTexts(count) {
  const texts = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(2025, 2, 7 - i);
    texts.push(
      `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())} 00:00:00`,
    );
  }
  return texts;
}

function storedDayExtras(count) {
  return JSON.stringify(
    dayTexts(count).map((date, i) => ({
      date,
      ...(i % 3 === 0 ? { changed: true } : {}),
      syncDate: 1_700_000_000_000 + i,
      text: `Notiz ${i}: "früh" tauschen\nmit Anna`,
      startTime: 800,
      endTime: 1630,
    })),
  );
}

function planDocument() {
  const shiftDateList = {};
  for (let year = 116; year <= 125; year++) {
    let days = 'x';
    for (let day = 1; day <= 366; day++) days += String.fromCharCode(48 + (day % 12));
    shiftDateList[year] = days;
  }
  return JSON.stringify({
    shiftDatas: { shiftDateList },
    shiftSettings: {
      data: Array.from({ length: 12 }, (_, i) => ({
        name: `Schicht ${i + 1}`,
        color: `rgb(${i * 20}, 100, 150)`,
        startTime: 600 + i * 100,
        endTime: i % 2 === 0 ? 1400 + i * 50 : null,
      })),
    },
    shiftRota: {
      isActive: true,
      startDate: '2024-01-01T00:00:00.000+01:00',
      shiftValues: Array.from({ length: 21 }, (_, i) => i % 12),
    },
    name: '',
    dayExtras: dayTexts(365).map((date, i) => ({
      date,
      changed: i % 3 === 0 ? true : null,
      syncDate: 1_700_000_000_000 + i,
      text: `Notiz ${i}: "früh" tauschen\nmit Anna`,
      startTime: 800,
      endTime: 1630,
    })),
  });
}

/** The median time of one call of `run`, in milliseconds. */
function time(run) {
  const start = performance.now();
  let calls = 0;
  while (performance.now() - start < SAMPLE_MS / 4) {
    run();
    calls++;
  }
  const perSample = Math.max(1, Math.ceil(calls * 4));
  const samples = [];
  for (let s = 0; s < SAMPLES; s++) {
    const sampleStart = performance.now();
    for (let i = 0; i < perSample; i++) run();
    samples.push((performance.now() - sampleStart) / perSample);
  }
  return median(samples);
}

const codecs = [{ name: 'after', codec: await loadCodec(root, 'after') }];
if (before) codecs.push({ name: 'before', codec: await loadCodec(resolve(before), 'before') });

const document = planDocument();
const documentJson = JSON.parse(document);
const platform = {
  read: time(() => JSON.parse(document)),
  write: time(() => JSON.stringify(documentJson)),
};
console.log(
  `plan document of ten years, ${document.length} characters: JSON.parse ${platform.read.toFixed(3)} ms, JSON.stringify ${platform.write.toFixed(3)} ms`,
);
for (const { name, codec } of codecs) {
  const converter = new codec.MandantConverter();
  const plan = converter.convert(document);
  const read = time(() => converter.convert(document));
  const write = time(() => converter.serialize(plan));
  console.log(
    `  ${name}: read ${read.toFixed(3)} ms (${(read / platform.read).toFixed(2)} × JSON), write ${write.toFixed(3)} ms (${(write / platform.write).toFixed(2)} × JSON)`,
  );
}

for (const count of [365, 3650, 14600]) {
  const text = storedDayExtras(count);
  const json = JSON.parse(text);
  const parse = time(() => JSON.parse(text));
  const stringify = time(() => JSON.stringify(json));
  console.log(
    `stored day extras, ${count}: JSON.parse ${parse.toFixed(3)} ms, JSON.stringify ${stringify.toFixed(3)} ms`,
  );
  for (const { name, codec } of codecs) {
    const storage = new codec.DayExtrasSetStorage();
    const set = storage.read(text);
    if (set.size !== count) throw new Error(`${name} read ${set.size} of ${count} day extras`);
    const read = time(() => storage.read(text));
    const write = time(() => storage.write(set));
    const perExtra = (ms) => ((ms * 1000) / count).toFixed(2);
    console.log(
      `  ${name}: read ${read.toFixed(3)} ms (${(read / parse).toFixed(2)} × JSON, ${perExtra(read)} µs each), write ${write.toFixed(3)} ms (${(write / stringify).toFixed(2)} × JSON, ${perExtra(write)} µs each)`,
    );
  }
}
console.log('targets: each at most 3 × JSON; the cost per day extra flat from 365 to 14,600');
