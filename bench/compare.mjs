// Two web exports measured in the same minutes, their readings alternating, so that the
// machine's load falls on both alike: the way to tell whether a change gains anything.
//   node bench/compare.mjs <export A> <export B> [--rounds=2] [--reps=3]
// Build each export with `bash scripts/build-web.sh <folder>` (a worktree per commit keeps
// the two apart). Prints medians and p95 at 4× CPU, and the heap ratio; never fails on a figure.
import { loadavg } from 'node:os';
import path from 'node:path';

import { heapFigures, launch, openAndLeave, pressesAt192, pressesToThirty } from './lib/flows.mjs';
import { serve } from './lib/serve.mjs';
import { ms, summary } from './lib/stats.mjs';

const CPU_RATE = 4;
const args = process.argv.slice(2);
const folders = args.filter((arg) => !arg.startsWith('--')).map((folder) => path.resolve(folder));
const options = Object.fromEntries(args.filter((arg) => arg.startsWith('--')).map((arg) => arg.slice(2).split('=')));
const ROUNDS = Number(options.rounds ?? 2);
const REPS = Number(options.reps ?? 3);
if (folders.length !== 2) {
  process.stderr.write('usage: node bench/compare.mjs <export A> <export B> [--rounds=2] [--reps=3]\n');
  process.exit(2);
}

const empty = () => ({ toThirty: [], at192: [], pull: [], open: [], leave: [], heap: [], rows: [], errors: [] });

/** One reading of every figure of one build, added to its samples. */
async function reading(browser, url, into) {
  const toThirty = await pressesToThirty(browser, url, CPU_RATE);
  const at192 = await pressesAt192(browser, url, CPU_RATE, REPS);
  const screens = await openAndLeave(browser, url, CPU_RATE, REPS);
  const heap = await heapFigures(browser, url);
  into.toThirty.push(...toThirty.samples.map((sample) => sample.fromRelease));
  into.at192.push(...at192.samples.map((sample) => sample.fromRelease));
  into.pull.push(...at192.samples.map((sample) => sample.pull));
  into.open.push(...screens.open);
  into.leave.push(...screens.leave);
  into.heap.push(heap.after192 / heap.home);
  into.rows.push(heap.rowsMounted);
  into.errors.push(...toThirty.errors, ...at192.errors, ...screens.errors, ...heap.errors);
}

const servers = await Promise.all(folders.map((folder) => serve(folder)));
const browser = await launch();
const builds = [empty(), empty()];
const loadBefore = loadavg()[0];
try {
  for (let round = 0; round < ROUNDS; round++) {
    // Who goes first alternates, so neither build always meets a warmer or a busier machine.
    const order = round % 2 ? [1, 0] : [0, 1];
    for (const which of order) {
      process.stderr.write(`· round ${round + 1} of ${ROUNDS}, build ${'AB'[which]}\n`);
      await reading(browser, servers[which].url, builds[which]);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}

const pair = (values) => {
  const { n, median, p95 } = summary(values);
  return `${ms(median)} / ${ms(p95)} (n=${n})`;
};
const log = (line) => process.stdout.write(`${line}\n`);
log(`A: ${folders[0]}\nB: ${folders[1]}`);
log(`load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after; CPU ${CPU_RATE}×, median / p95`);
for (const [name, key] of [
  ['press → row, counts 1-30', 'toThirty'],
  ['press → row at 192, whole history', 'at192'],
  ['pull at 191, wheel → rows painted', 'pull'],
  ['card → reader rows at 25', 'open'],
  ['"Menu" → home cards', 'leave'],
]) {
  log(`  ${name.padEnd(36)} A ${pair(builds[0][key]).padEnd(32)} B ${pair(builds[1][key])}`);
}
const heaps = (values) => values.map((ratio) => `${ratio.toFixed(2)}×`).join(' ');
log(`  ${'heap after 192 / home'.padEnd(36)} A ${heaps(builds[0].heap).padEnd(32)} B ${heaps(builds[1].heap)}`);
log(`  ${'rows mounted at 192, at the end'.padEnd(36)} A ${builds[0].rows.join(' ').padEnd(32)} B ${builds[1].rows.join(' ')}`);
for (const [which, build] of builds.entries()) for (const error of build.errors) log(`  page error in ${'AB'[which]}: ${error}`);
