// Measures the web build of Vesperil against a bare Expo app with the same navigator and
// prints the figures with each target. Nothing here fails on a missed target: it only reports.
//   node bench/run.mjs [--no-build] [--loads=15] [--rounds=3] [--reps=12]
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { STEP_NAMES } from './lib/breakdown.mjs';
import {
  BASELINE_SCREEN,
  CARD,
  coldLoad,
  heapFigures,
  historyScroll,
  launch,
  openAndLeave,
  pressBreakdown,
  pressesAt192,
  pressesToThirty,
} from './lib/flows.mjs';
import { serve } from './lib/serve.mjs';
import { bundleSize, exportedAssetsSize, mediaSize, precacheSize } from './lib/sizes.mjs';
import { kb, mb, median, ms, summary } from './lib/stats.mjs';

/**
 * Resolved from this script's own location, so the results land in the same place whatever folder
 * the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'bench', 'results');
const appDir = path.join(results, 'app');
const baselineDir = path.join(results, 'baseline');

/**
 * `--loads=20` becomes `['loads', '20']`, while `--no-build` has no `=` and so becomes
 * `['no-build', true]`. Given values stay strings until they are converted below.
 */
const options = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [key, value] = arg.replace(/^--/, '').split('=');
    return [key, value ?? true];
  }),
);
const LOADS = Number(options.loads ?? 15);
const ROUNDS = Number(options.rounds ?? 3);
const REPS = Number(options.reps ?? 12);
const CPU_RATE = 4;

/**
 * Limits are inclusive: a figure equal to its target passes. Ratios divide the app by the
 * baseline, except `heapRatio`, which divides the app's later heap by its own heap at home. The
 * report writes 5 %, 8 MB and 400 KB out as plain text, so changing `missedFrameShare`,
 * `mediaBytes` or `pictureBytes` means changing those printed lines too.
 */
const TARGETS = {
  pressMedianMs: 16.7,
  pressP95Ms: 25,
  screenChangeMs: 100,
  missedFrameShare: 0.05,
  firstPaintRatio: 1.0,
  bundleGzipRatio: 1.3,
  firstCardRatio: 1.2,
  mediaBytes: 8 * 1024 * 1024,
  pictureBytes: 400 * 1024,
  heapRatio: 1.2,
  pullMs: 100,
};

/**
 * Comparisons with NaN are false, so a figure that ended up without usable samples reads MISS, not
 * pass.
 */
const verdict = (ok) => (ok ? 'pass' : 'MISS');
const log = (line = '') => process.stdout.write(`${line}\n`);
/**
 * Progress goes to stderr, so redirecting stdout saves the report without these lines.
 */
const step = (line) => process.stderr.write(`· ${line}\n`);

/**
 * Runs synchronously, and `execFileSync` throws on a non-zero exit, so a failed export ends the
 * run before anything is measured.
 */
function build() {
  mkdirSync(results, { recursive: true });
  step('building the app (scripts/build-web.sh)');
  execFileSync('bash', ['scripts/build-web.sh', appDir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  step('building the baseline (the same export, with bench/baseline as the project)');
  // `bundleSize` adds up each .js file it finds, so a bundle left by an earlier export under
  // another name would inflate the baseline and flatter the app's ratio.
  rmSync(baselineDir, { recursive: true, force: true });
  // The project path is relative and depends on `cwd`. The inherited environment is spread in
  // because `env` replaces it entirely, and `npx` needs its PATH.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDir, './bench/baseline'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Takes the sizes from disk first, then awaits the browser flows one after another so that they
 * don't compete for the processor, and hands everything to `report` in one call.
 */
async function main() {
  execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, stdio: 'inherit' });
  // With `--no-build` the figures come from the exports already in bench/results. If one is
  // missing, `bundleSize` throws on the unreadable folder before a server or browser is started.
  if (!options['no-build']) build();

  const bundle = { app: bundleSize(appDir), baseline: bundleSize(baselineDir) };
  const media = mediaSize(path.join(root, 'assets'));
  // An unreadable assets folder counts as 0 here instead of throwing.
  const exported = exportedAssetsSize(appDir);
  const precache = precacheSize(appDir);

  // The one-minute average, read after any build, so the build's own work can still show in it.
  const loadBefore = loadavg()[0];
  const app = await serve(appDir);
  const baseline = await serve(baselineDir);
  const browser = await launch();
  const errors = [];
  try {
    step(`cold loads: ${LOADS} of each, alternating`);
    const loads = { app: [], baseline: [] };
    // The two sites take turns so that a slow spell of the machine falls on both medians rather
    // than on one side of the ratio.
    for (let i = 0; i < LOADS; i++) {
      loads.baseline.push(await coldLoad(browser, baseline.url, BASELINE_SCREEN));
      loads.app.push(await coldLoad(browser, app.url, CARD));
    }
    errors.push(...loads.app.flatMap((load) => load.errors));

    step(`next presses at counts 1-30 of "Velho conhecido": ${ROUNDS} readings, CPU ${CPU_RATE}x`);
    const toThirty = [];
    for (let round = 0; round < ROUNDS; round++) {
      const reading = await pressesToThirty(browser, app.url, CPU_RATE);
      // Samples from all rounds go into one flat list, so the `n` printed later counts presses,
      // not rounds.
      toThirty.push(...reading.samples);
      errors.push(...reading.errors);
    }

    step(`next press at 192 of "Invocação" with the whole history: ${REPS} times, CPU ${CPU_RATE}x`);
    // Each of these samples also carries the `pull` and `rowsMounted` figures that the report
    // summarises separately.
    const at192 = await pressesAt192(browser, app.url, CPU_RATE, REPS);
    errors.push(...at192.errors);

    step(`card press → reader, and "Menu" → home: ${REPS} times, CPU ${CPU_RATE}x`);
    const screens = await openAndLeave(browser, app.url, CPU_RATE, REPS);
    errors.push(...screens.errors);

    step(`scrolling the pulled history of "Invocação" at 192 by the wheel, CPU ${CPU_RATE}x`);
    const scroll = await historyScroll(browser, app.url, CPU_RATE);
    errors.push(...scroll.errors);

    step(`one press split into its steps by Chromium's tracer: 10 presses, CPU ${CPU_RATE}x`);
    // The trace opens in the Performance panel of Chromium's developer tools.
    const breakdown = await pressBreakdown(browser, app.url, CPU_RATE, path.join(results, 'press-trace.json'));
    errors.push(...breakdown.errors);

    step('JS heap at home and after 192 records with the whole history');
    const heap = await heapFigures(browser, app.url);
    errors.push(...heap.errors);

    const load = { before: loadBefore, after: loadavg()[0], cores: cpus().length };
    // Called inside the `try`, so an error while printing still closes the browser and stops both
    // servers.
    report({
      bundle,
      media,
      exported,
      precache,
      loads,
      toThirty,
      at192: at192.samples,
      screens,
      scroll,
      breakdown: breakdown.presses,
      heap,
      errors,
      load,
      version: browser.version(),
    });
  } finally {
    await browser.close();
    app.stop();
    baseline.stop();
  }
}

/**
 * Derives the medians and ratios, prints them section by section, then writes the raw samples to
 * latest.json. An exception while printing therefore leaves the previous latest.json in place.
 */
function report({ bundle, media, exported, precache, loads, toThirty, at192, screens, scroll, breakdown, heap, errors, load, version }) {
  const rawRatio = bundle.app.raw / bundle.baseline.raw;
  const gzipRatio = bundle.app.gzip / bundle.baseline.gzip;
  // `median` drops values that aren't finite numbers, so a load without a paint time is left out
  // instead of spoiling the result.
  const cardPaint = median(loads.app.map((load) => load.painted));
  const basePaint = median(loads.baseline.map((load) => load.painted));
  const appFcp = median(loads.app.map((load) => load.firstContentfulPaint));
  const baseFcp = median(loads.baseline.map((load) => load.firstContentfulPaint));
  // Compares the app's first story card with the baseline's screen: 600 ms against 500 ms gives
  // 1.2, which still passes.
  const paintRatio = cardPaint / basePaint;
  const appFirstPaint = median(loads.app.map((load) => load.firstPaint));
  const baseFirstPaint = median(loads.baseline.map((load) => load.firstPaint));
  const firstPaintRatio = appFirstPaint / baseFirstPaint;
  const opening = summary(screens.open);
  const leaving = summary(screens.leave);
  // No recorded frames counts as all missed, giving 100 % and a MISS instead of 0 / 0. With
  // frames, 6 missed of 200 gives 0.03, within the 0.05 limit.
  const missedShare = scroll.frames ? scroll.missed / scroll.frames : 1;
  // The same presses are summarised twice, from the release and from the click event. Only the
  // release figures are held against the targets.
  const thirty = summary(toThirty.map((sample) => sample.fromRelease));
  const thirtyClick = summary(toThirty.map((sample) => sample.fromClick));
  // With the default 12 samples the nearest rank for p95 is ceil(0.95 × 12) = 12, so p95 is the
  // slowest press. It takes 20 samples before it drops to the second slowest.
  const top = summary(at192.map((sample) => sample.fromRelease));
  const topClick = summary(at192.map((sample) => sample.fromClick));
  const pull = summary(at192.map((sample) => sample.pull));
  const pulledRows = summary(at192.map((sample) => sample.rowsMounted));
  const heapRatio = heap.after192 / heap.home;
  const bigPictures = media.picturesOver(TARGETS.pictureBytes);

  log(`Vesperil benchmarks — Chromium ${version}, headless, 392×780`);
  // Timings move with what else the machine runs: the load average says how busy it was.
  log(`Machine: ${load.cores} cores, load average ${load.before.toFixed(1)} before, ${load.after.toFixed(1)} after`);
  log();
  log('Web JS bundle                app          baseline     ratio');
  log(`  raw                        ${kb(bundle.app.raw).padEnd(12)} ${kb(bundle.baseline.raw).padEnd(12)} ${rawRatio.toFixed(2)}×`);
  log(
    `  gzip                       ${kb(bundle.app.gzip).padEnd(12)} ${kb(bundle.baseline.gzip).padEnd(12)} ${gzipRatio.toFixed(2)}×` +
      `   target ≤ ${TARGETS.bundleGzipRatio}×  ${verdict(gzipRatio <= TARGETS.bundleGzipRatio)}`,
  );
  log();
  log(`Cold load, median of ${loads.app.length} (new context each, CPU not throttled)`);
  log(`  first story card painted   ${ms(cardPaint)}   (first contentful paint ${ms(appFcp)})`);
  log(`  baseline first paint       ${ms(basePaint)}   (first contentful paint ${ms(baseFcp)})`);
  log(`  ratio                      ${paintRatio.toFixed(2)}×   target ≤ ${TARGETS.firstCardRatio}×  ${verdict(paintRatio <= TARGETS.firstCardRatio)}`);
  log(
    `  first paint                ${ms(appFirstPaint)} against the baseline's ${ms(baseFirstPaint)}: ${firstPaintRatio.toFixed(2)}×` +
      `   target ≤ ${TARGETS.firstPaintRatio.toFixed(1)}×  ${verdict(firstPaintRatio <= TARGETS.firstPaintRatio)}`,
  );
  log();
  log(`Next press → new row painted, CPU ${CPU_RATE}× slower (from the pointer's release)`);
  for (const [name, s, click] of [
    ['counts 1-30 "Velho conhecido"', thirty, thirtyClick],
    ['192 "Invocação", whole history', top, topClick],
  ]) {
    log(`  ${name.padEnd(31)} n=${s.n}  median ${ms(s.median)}  p95 ${ms(s.p95)}  max ${ms(s.max)}`);
    log(`  ${''.padEnd(31)} from the click event: median ${ms(click.median)}  p95 ${ms(click.p95)}`);
    log(
      `  ${''.padEnd(31)} target median ≤ ${TARGETS.pressMedianMs} ms ${verdict(s.median <= TARGETS.pressMedianMs)}, ` +
        `p95 ≤ ${TARGETS.pressP95Ms} ms ${verdict(s.p95 <= TARGETS.pressP95Ms)}`,
    );
  }
  log(
    `  the pull at 191, wheel → rows painted  n=${pull.n}  median ${ms(pull.median)}  p95 ${ms(pull.p95)}  max ${ms(pull.max)}` +
      `   target ≤ ${TARGETS.pullMs} ms ${verdict(pull.median <= TARGETS.pullMs)}`,
  );
  log(`  ${''.padEnd(31)} rows mounted after it: median ${pulledRows.median} of 191`);
  log();
  log(`One press split into its steps (Chromium's tracer, which slows it a little), CPU ${CPU_RATE}×, n=${breakdown.length}`);
  // `total` is put in front of the steps as one more key and label pair. Medians are taken step by
  // step, so they need not add up to the median of the total.
  for (const [key, name] of [['total', 'release → painted frame'], ...STEP_NAMES]) {
    const values = breakdown.map((press) => press[key]);
    log(`  ${name.padEnd(45)} median ${ms(median(values))}   max ${ms(Math.max(...values))}`);
  }
  log();
  log(`Screen changes, CPU ${CPU_RATE}× slower (from the pointer's release to the painted frame)`);
  for (const [name, s] of [
    ['card → reader rows at 25 painted', opening],
    ['"Menu" → home cards painted', leaving],
  ]) {
    log(
      `  ${name.padEnd(34)} n=${s.n}  median ${ms(s.median)}  p95 ${ms(s.p95)}   target ≤ ${TARGETS.screenChangeMs} ms ` +
        `${verdict(s.median <= TARGETS.screenChangeMs)}`,
    );
  }
  log();
  log(`Scrolling the pulled history of "Invocação" (192 records) by the wheel, CPU ${CPU_RATE}×`);
  log(
    `  frames over 1.5 refresh intervals  ${scroll.missed} of ${scroll.frames} (${(missedShare * 100).toFixed(1)} %), ` +
      `longest ${ms(scroll.longest)}${scroll.atTop ? '' : ', did not reach the top'}   target ≤ 5 %  ${verdict(missedShare <= TARGETS.missedFrameShare)}`,
  );
  log();
  log('JS heap after a GC');
  log(`  home                       ${mb(heap.home)}`);
  log(`  after 192, whole history   ${mb(heap.after192)}   (${heap.rowsMounted} of 192 rows mounted, scrolled to the end)`);
  log(`  ratio                      ${heapRatio.toFixed(2)}×   target ≤ ${TARGETS.heapRatio}×  ${verdict(heapRatio <= TARGETS.heapRatio)}`);
  log();
  log(`Packed media (assets/, ${media.count} files)`);
  // Folders print in the order `mediaSize` met them, which starts with the one holding the largest
  // file. A file directly under assets/ is listed under its own name.
  log(
    `  total                      ${mb(media.total)}   target ≤ 8 MB  ${verdict(media.total <= TARGETS.mediaBytes)}` +
      `   (${Object.entries(media.byFolder)
        .map(([folder, bytes]) => `${folder} ${kb(bytes)}`)
        .join(', ')}; the web export serves ${mb(exported)})`,
  );
  // Needs at least one file, and below it at least one picture, under assets/: with none, the
  // entry is undefined and reading its `file` throws.
  log(`  largest file               ${media.largest.file} ${kb(media.largest.bytes)}`);
  log(
    `  largest picture            ${media.largestPicture.file} ${kb(media.largestPicture.bytes)}   target ≤ 400 KB  ` +
      `${verdict(bigPictures.length === 0)}${bigPictures.length ? ` (${bigPictures.map(({ file }) => file).join(', ')})` : ''}`,
  );
  log();
  log('Offline web app');
  log(`  service worker precaches   ${mb(precache.bytes)} in ${precache.count} files (the page, the code, every picture and clip)`);
  if (errors.length) {
    log();
    // The count includes repeats while the list shows each message once, so three identical errors
    // print as (3) above a single line.
    log(`Page errors during the run (${errors.length}):`);
    for (const error of [...new Set(errors)]) log(`  ${error}`);
  }

  // `media` is copied field by field because it also holds the `picturesOver` function, which JSON
  // can't carry. NaN figures are written as null.
  const figures = {
    at: new Date().toISOString(),
    chromium: version,
    bundle: { app: bundle.app, baseline: bundle.baseline, rawRatio, gzipRatio },
    loads,
    press: { cpuRate: CPU_RATE, toThirty, at192, breakdown },
    screens,
    scroll,
    heap,
    load,
    media: { total: media.total, byFolder: media.byFolder, top: media.top, exported },
    precache,
  };
  writeFileSync(path.join(results, 'latest.json'), `${JSON.stringify(figures, null, 2)}\n`);
  step(`raw figures written to ${path.relative(root, path.join(results, 'latest.json'))}`);
}

// Reached only when something throws, after `main` has done its own cleanup. A missed target
// leaves the exit code at 0.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
