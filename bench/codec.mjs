// Times the plan codec against the platform's JSON on the same texts: the plan document of a
// ten-year plan (3,650 day choices, 365 day extras with comments and times, 12 shift types, a
// rota of 21 days) read and written, and the stored day extras read and written at 365, 3,650
// and 14,600 entries. Printed: medians per operation, their ratio to `JSON.parse` and
// `JSON.stringify`, and the cost per day extra.
// Each checkout is measured in processes of its own, taken in turns (BENCH_RUNS, 5 by default),
// the platform's figures in the same processes: of two copies of one codec in one process, the
// one measured second read the plan document up to 1.7 times slower. Printed figures are the
// medians over the processes; single processes differ by about 5 % for the same checkout. Each
// figure is sampled after half a second of calls.
// Run: node bench/codec.mjs   (BENCH_BEFORE=<folder of another checkout, with its node_modules>
// adds that checkout's figures, measured in the same run)
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

process.env.TZ = 'Europe/Berlin';
const root = resolve(import.meta.dirname, '..');
const cache = resolve(root, 'node_modules/.cache/bench-codec');
const before = process.env.BENCH_BEFORE;
/** Time per sample, so that short operations are repeated often enough to be timed. */
const SAMPLE_MS = 20;
/** Time of calls before the samples of each figure. */
const WARM_MS = 500;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 25);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Set in the processes that measure one bundled codec. */
const measured = process.env.BENCH_CODEC;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The file of the codec of a checkout, bundled for Node. */
async function bundleCodec(checkout, name) {
  const { build } = await import('vite');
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
  return resolve(folder, 'dist/entry.js');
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

/**
 * The median time of one call of `run`, in milliseconds, once it runs at its steady speed: the
 * engine optimises the codec over its first few hundred calls.
 */
function time(run) {
  const warmStart = performance.now();
  while (performance.now() - warmStart < WARM_MS) run();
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

/** Every figure of one codec, with the platform's figures on the same texts. */
function measure(codec) {
  const document = planDocument();
  const documentJson = JSON.parse(document);
  const converter = new codec.MandantConverter();
  const plan = converter.convert(document);
  const figures = {
    length: document.length,
    parse: time(() => JSON.parse(document)),
    stringify: time(() => JSON.stringify(documentJson)),
    read: time(() => converter.convert(document)),
    write: time(() => converter.serialize(plan)),
    stored: [],
  };
  for (const count of [365, 3650, 14600]) {
    const text = storedDayExtras(count);
    const json = JSON.parse(text);
    const storage = new codec.DayExtrasSetStorage();
    const set = storage.read(text);
    if (set.size !== count) throw new Error(`read ${set.size} of ${count} day extras`);
    figures.stored.push({
      count,
      parse: time(() => JSON.parse(text)),
      stringify: time(() => JSON.stringify(json)),
      read: time(() => storage.read(text)),
      write: time(() => storage.write(set)),
    });
  }
  return figures;
}

/** The figures of a bundled codec, measured in a process of its own. */
function measureApart(file) {
  const output = execFileSync(process.execPath, [import.meta.filename], {
    env: { ...process.env, BENCH_CODEC: file },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

/** The median of a figure over the runs, in milliseconds. */
function medianOf(runs, figure) {
  return median(runs.map(figure));
}

/** "read 0.700 ms (3.50 × JSON)": the median time, and the median ratio of its runs. */
function againstPlatform(label, runs, figure, platform) {
  const ratio = medianOf(runs, (run) => figure(run) / platform(run));
  return `${label} ${medianOf(runs, figure).toFixed(3)} ms (${ratio.toFixed(2)} × JSON`;
}

if (measured) {
  process.stdout.write(JSON.stringify(measure(await import(pathToFileURL(measured).href))));
} else {
  const codecs = [{ name: 'after', file: await bundleCodec(root, 'after'), runs: [] }];
  if (before) {
    codecs.push({ name: 'before', file: await bundleCodec(resolve(before), 'before'), runs: [] });
  }
  for (let run = 0; run < RUNS; run++) {
    for (const codec of codecs) codec.runs.push(measureApart(codec.file));
  }
  const all = codecs.flatMap((codec) => codec.runs);
  console.log(
    `plan document of ten years, ${all[0].length} characters: JSON.parse ${medianOf(all, (r) => r.parse).toFixed(3)} ms, JSON.stringify ${medianOf(all, (r) => r.stringify).toFixed(3)} ms`,
  );
  for (const { name, runs } of codecs) {
    const read = againstPlatform(
      'read',
      runs,
      (r) => r.read,
      (r) => r.parse,
    );
    const write = againstPlatform(
      'write',
      runs,
      (r) => r.write,
      (r) => r.stringify,
    );
    console.log(`  ${name}: ${read}), ${write})`);
  }
  all[0].stored.forEach(({ count }, index) => {
    const stored = (run) => run.stored[index];
    console.log(
      `stored day extras, ${count}: JSON.parse ${medianOf(all, (r) => stored(r).parse).toFixed(3)} ms, JSON.stringify ${medianOf(all, (r) => stored(r).stringify).toFixed(3)} ms`,
    );
    for (const { name, runs } of codecs) {
      const perExtra = (figure) => ((medianOf(runs, figure) * 1000) / count).toFixed(2);
      const read = againstPlatform(
        'read',
        runs,
        (r) => stored(r).read,
        (r) => stored(r).parse,
      );
      const write = againstPlatform(
        'write',
        runs,
        (r) => stored(r).write,
        (r) => stored(r).stringify,
      );
      console.log(
        `  ${name}: ${read}, ${perExtra((r) => stored(r).read)} µs each), ${write}, ${perExtra((r) => stored(r).write)} µs each)`,
      );
    }
  });
  console.log(`runs: ${RUNS} processes per checkout`);
  console.log('targets: each at most 3 × JSON; the cost per day extra flat from 365 to 14,600');
}
