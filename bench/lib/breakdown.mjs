// Where the time of one press goes: Chromium's own trace of the renderer's main thread between the
// pointer's release and the painted frame with the new row, split into the browser's steps.

/** Trace categories that hold the main thread's tasks, input events, rendering steps and marks. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.gc',
];

// Rendering steps are counted wherever they run, also when script forces them inside a handler.
const RENDER_STEPS = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  'LocalFrameView::RunPrePaintLifecycle': 'paint',
};

// Script entry points; an event inside another one is counted with its outermost entry.
const SCRIPT_ENTRIES = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.run']);

export const STEP_NAMES = [
  ['pointer', 'pointerup, mouseup: press responder, press-out redraw'],
  ['beforeCommit', 'click → onPress → render → commit'],
  ['afterCommit', 'click handler after the commit'],
  ['otherScript', 'other script (timers, frames, microtasks)'],
  ['style', 'style recalculation'],
  ['layout', 'layout'],
  ['paint', 'pre-paint, paint, layerize, frame commit'],
  ['gc', 'garbage collection'],
  ['otherWork', 'other main-thread work (input routing, scheduling)'],
  ['idle', 'main thread idle (waiting for the frame)'],
];

const mainThreadOf = (events) => {
  const named = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  return named ? { pid: named.pid, tid: named.tid } : undefined;
};

/** Splits each press window [release mark, painted mark] of a trace into the steps above (ms). */
export function breakDownPresses(events) {
  const main = mainThreadOf(events);
  if (!main) return [];
  const marks = (name) => events.filter((event) => event.name === name && event.ph !== 'e').map((event) => event.ts);
  const releases = marks('bench:release');
  const commits = marks('bench:commit');
  const paints = marks('bench:painted');
  const onMain = events
    .filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  return releases.flatMap((start) => {
    const end = paints.find((ts) => ts > start);
    if (end === undefined) return [];
    const steps = Object.fromEntries(STEP_NAMES.map(([key]) => [key, 0]));
    const clip = (event) => Math.max(0, Math.min(event.ts + event.dur, end) - Math.max(event.ts, start));
    let scriptUntil = -Infinity;
    let currentScript;
    let busy = 0;
    let busyUntil = -Infinity;
    for (const event of onMain) {
      if (event.ts >= end) break;
      if (event.ts + event.dur <= start) continue;
      const render = RENDER_STEPS[event.name] ?? (/GC|Scavenge|MarkCompact/.test(event.name) && event.name !== 'GCEvent' ? 'gc' : undefined);
      if (render) {
        const spent = clip(event);
        steps[render] += spent;
        // A forced step inside a handler is the handler's cost too, but counted once, here.
        if (currentScript && event.ts < scriptUntil) steps[currentScript] -= spent;
      } else if (SCRIPT_ENTRIES.has(event.name) && event.ts >= scriptUntil) {
        const type = event.args?.data?.type;
        scriptUntil = event.ts + event.dur;
        const isClick = event.name === 'EventDispatch' && type === 'click';
        // The click's own commit is its last one; a press-out redraw commits before it.
        const commit = isClick ? commits.filter((ts) => ts > event.ts && ts < scriptUntil).at(-1) : undefined;
        if (commit !== undefined) {
          steps.beforeCommit += Math.max(0, commit - Math.max(event.ts, start));
          steps.afterCommit += Math.max(0, Math.min(scriptUntil, end) - commit);
          currentScript = 'afterCommit';
        } else if (isClick) {
          currentScript = 'beforeCommit';
          steps.beforeCommit += clip(event);
        } else {
          currentScript = event.name === 'EventDispatch' && /^pointer|^mouse/.test(type ?? '') ? 'pointer' : 'otherScript';
          steps[currentScript] += clip(event);
        }
      }
      // Busy time: the union of every task on the main thread in the window.
      if (event.ts + event.dur > busyUntil) {
        const from = Math.max(event.ts, busyUntil, start);
        const to = Math.min(event.ts + event.dur, end);
        if (to > from) busy += to - from;
        busyUntil = Math.max(busyUntil, event.ts + event.dur);
      }
    }
    const classified = Object.values(steps).reduce((sum, value) => sum + value, 0);
    steps.otherWork = Math.max(0, busy - classified);
    steps.idle = Math.max(0, end - start - busy);
    const total = end - start;
    return [{ total: total / 1000, ...Object.fromEntries(Object.entries(steps).map(([key, us]) => [key, us / 1000])) }];
  });
}
