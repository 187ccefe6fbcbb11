#!/usr/bin/env bash
# The randomized storm through the whole app, at length: STORM_RUNS sequences (1000 unless
# told) split over STORM_SHARDS jest processes, seeded from STORM_SEED (the time unless told).
# Prints how many sequences and events ran, how far they got, and every failure with the
# command that replays it.
set -euo pipefail
cd "$(dirname "$0")/.."

runs=${STORM_RUNS:-1000}
shards=${STORM_SHARDS:-4}
seed=${STORM_SEED:-$(date +%s)}
per_shard=$(( (runs + shards - 1) / shards ))
out=$(mktemp -d)

echo "storm: $((per_shard * shards)) sequences of up to ${STORM_MAX_EVENTS:-200} events (most after a short approach), $shards shards, seeds $seed to $((seed + shards - 1))"
pids=()
for ((i = 0; i < shards; i++)); do
  STORM_RUNS=$per_shard STORM_SEED=$((seed + i)) STORM_REPORT="$out/$i.json" \
    npx jest --ci src/__tests__/storm.test.tsx >"$out/$i.log" 2>&1 &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid" || true; done

status=0
node - "$out" "$shards" <<'JS' || status=$?
const fs = require('fs');
const [dir, shards] = [process.argv[2], Number(process.argv[3])];
const total = { sequences: 0, executions: 0, eventsApplied: 0, eventsSkipped: 0, reached: {} };
const failures = [];
for (let i = 0; i < shards; i++) {
  const file = `${dir}/${i}.json`;
  if (!fs.existsSync(file)) {
    const log = fs.readFileSync(`${dir}/${i}.log`, 'utf8');
    failures.push(`shard ${i} wrote no report; the end of its log:\n${log.split('\n').slice(-40).join('\n')}`);
    continue;
  }
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  total.sequences += report.sequences;
  total.executions += report.executions;
  total.eventsApplied += report.eventsApplied;
  total.eventsSkipped += report.eventsSkipped;
  for (const [place, n] of Object.entries(report.runsReaching)) total.reached[place] = (total.reached[place] ?? 0) + n;
  if (report.failed) {
    const path = /path: "([^"]*)"/.exec(report.failure)?.[1] ?? '';
    failures.push(
      `seed ${report.seed}, after ${report.sequences} sequences and ${report.shrinks} shrinks:\n${report.failure}\n` +
        `replay: STORM_SEED=${report.seed} STORM_PATH="${path}" npx jest src/__tests__/storm.test.tsx`,
    );
  }
}
const events = total.eventsApplied + total.eventsSkipped;
console.log(`sequences: ${total.sequences} (${total.executions} runs of the app, shrinking included)`);
console.log(`events: ${events} generated, ${total.eventsApplied} applied, ${total.eventsSkipped} skipped (element not on screen)`);
console.log(`runs reaching: ${Object.entries(total.reached).sort((a, b) => b[1] - a[1]).map(([p, n]) => `${p} ${n}`).join(', ')}`);
console.log(failures.length === 0 ? 'failures: none' : `failures: ${failures.length}\n\n${failures.join('\n\n')}`);
process.exitCode = failures.length === 0 ? 0 : 1;
JS
rm -rf "$out"
exit $status
