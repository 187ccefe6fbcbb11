import * as fc from 'fast-check';
import { writeFileSync } from 'node:fs';

import { stormEvent, stormStart } from './storm/events';
import { runStorm, type RunLog } from './storm/runner';

/*
 * Random sequences of user and platform events through the whole app, most of them after a
 * short random approach (part of the start) towards a sound, the countdown, the key scene or the
 * image viewer, which purely random events seldom reach. The suite runs a few;
 * `npm run storm` runs many more (STORM_RUNS) with a fresh seed, and STORM_SEED (with
 * STORM_PATH from a failure report) replays a failure exactly.
 */
const runs = Number(process.env.STORM_RUNS ?? 10);
const seed = Number(process.env.STORM_SEED ?? 20240611);
const path = process.env.STORM_PATH || undefined;
const maxEvents = Number(process.env.STORM_MAX_EVENTS ?? 200);
// Fake timers replace Date too; the summary's run time needs the real clock.
const realNow = Date.now.bind(Date);

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

const totals = { executions: 0, applied: 0, skipped: 0, reached: {} as Record<string, number> };

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // A real turn of the event loop, so that a rejection nobody handled fails this test.
  await new Promise((resolve) => setImmediate(resolve));
});

test(
  `the app holds together through ${runs} storms of up to ${maxEvents} events`,
  async () => {
    const started = realNow();
    const sequence = fc.array(stormEvent, { minLength: 1, maxLength: maxEvents, size: 'max' });
    const property = fc.asyncProperty(stormStart, sequence, async (start, events) => {
      const log: RunLog = { applied: 0, skipped: 0, trace: [], reached: new Set() };
      try {
        await runStorm(start, events, log);
      } finally {
        totals.executions++;
        totals.applied += log.applied;
        totals.skipped += log.skipped;
        for (const place of log.reached) totals.reached[place] = (totals.reached[place] ?? 0) + 1;
      }
    });
    const details = await fc.check(property, { seed, path, numRuns: runs, endOnFailure: false });
    const report = {
      seed,
      sequences: details.numRuns,
      executions: totals.executions,
      eventsApplied: totals.applied,
      eventsSkipped: totals.skipped,
      failed: details.failed,
      shrinks: details.numShrinks,
      runsReaching: totals.reached,
      seconds: Math.round((realNow() - started) / 1000),
      failure: details.failed ? `${fc.defaultReportMessage(details)}\n${describeError(details.errorInstance)}` : undefined,
    };
    if (process.env.STORM_REPORT) writeFileSync(process.env.STORM_REPORT, JSON.stringify(report, null, 2));
    if (details.failed) throw new Error(report.failure);
  },
  runs * 20_000 + 30 * 60_000,
);
