/**
 * Installed in the page before any of its scripts (context.addInitScript). Self-contained: it
 * is serialised into the page. "Painted" means the task right after the rAF callback of the
 * frame that holds the change, i.e. after that frame's style, layout and paint.
 */
export function installProbes({ firstSelector, commitMarks = false }) {
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  const bench = { first: null, pending: null, paints: {} };
  window.__bench = bench;

  // React reports each commit to a DevTools hook; a minimal one marks the commits in the trace.
  if (commitMarks) {
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => performance.mark('bench:commit'),
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
    };
  }

  // Paint entries are queued after the frame is presented; collect them as they come.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  // First frame that holds an element matching firstSelector (a story card, the baseline's text).
  const firstWatch = new MutationObserver(() => {
    if (bench.first || !document.querySelector(firstSelector)) return;
    firstWatch.disconnect();
    bench.first = { inDom: performance.now(), painted: null };
    afterNextPaint((at) => (bench.first.painted = at));
  });
  firstWatch.observe(document, { childList: true, subtree: true });

  const rows = () => document.querySelectorAll('[data-testid="message-row"]');

  /**
   * Arms one measurement from the first `startEvent` (its time stamp) to the frame in which
   * `done(rowsNow, rowsBefore)` first holds after a change of the page.
   */
  const armRows = (startEvent, done) => {
    const before = new Set(rows());
    let released;
    let clicked;
    const onStart = (event) => {
      if (released !== undefined) return;
      released = event.timeStamp;
      performance.mark('bench:release', { startTime: released });
    };
    const onClick = () => {
      if (clicked === undefined) clicked = performance.now();
    };
    addEventListener(startEvent, onStart, true);
    addEventListener('click', onClick, true);
    bench.pending = new Promise((resolve) => {
      const stop = () => {
        watch.disconnect();
        clearTimeout(timer);
        removeEventListener(startEvent, onStart, true);
        removeEventListener('click', onClick, true);
      };
      const timer = setTimeout(() => {
        stop();
        resolve({ timedOut: true });
      }, 15000);
      const watch = new MutationObserver(() => {
        const all = rows();
        if (released === undefined || !done(all, before)) return;
        const committed = performance.now();
        stop();
        afterNextPaint((painted) => {
          performance.mark('bench:painted', { startTime: painted });
          resolve({ released, clicked, committed, painted, rowsBefore: before.size, rowsAfter: all.length });
        });
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
  };

  /**
   * A next press: from the release of the pointer (the press is the release, as on a phone) to
   * the frame whose last row was not there before.
   */
  bench.armPress = () =>
    armRows('pointerup', (all, before) => all.length > 0 && !before.has(all[all.length - 1]));

  /** The web's pull: from the wheel turn to the frame holding rows of the history that were not there. */
  bench.armPull = () => armRows('wheel', (all, before) => Array.from(all).some((row) => !before.has(row)));

  const conditions = {
    // The reader shows the stored count (its label ends so) and its rows are in the page.
    reader: (label) =>
      (document.querySelector('[data-testid="next-button"]')?.textContent ?? '').endsWith(label) && rows().length > 0,
    // Home's cards are back and the reader is gone.
    home: () => !document.querySelector('[data-testid="next-button"]') && !!document.querySelector('[data-testid="story-card"]'),
  };

  /** Arms one measurement from the next pointer release to the frame in which `condition` holds. */
  bench.armUntil = (condition, argument) => {
    const holds = () => conditions[condition](argument);
    let released;
    const onRelease = (event) => {
      if (released === undefined) released = event.timeStamp;
    };
    addEventListener('pointerup', onRelease, true);
    bench.pending = new Promise((resolve) => {
      const stop = () => {
        watch.disconnect();
        clearTimeout(timer);
        removeEventListener('pointerup', onRelease, true);
      };
      const timer = setTimeout(() => {
        stop();
        resolve({ timedOut: true });
      }, 15000);
      const watch = new MutationObserver(() => {
        if (released === undefined || !holds()) return;
        stop();
        afterNextPaint((painted) => resolve({ released, painted }));
      });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  };

  /** Records animation frame intervals until `stopFrames` is called. */
  bench.startFrames = () => {
    const frames = [];
    let last;
    let running = true;
    const tick = (at) => {
      if (!running) return;
      if (last !== undefined) frames.push(at - last);
      last = at;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    bench.stopFrames = () => {
      running = false;
      return frames;
    };
  };
}

/** Reads the first-paint figures of a cold load once they are there (the paint entries come last). */
export function firstPaintFigures() {
  const bench = window.__bench;
  const first = bench?.first;
  if (!first?.painted) return null;
  const paint = bench.paints;
  if (paint['first-contentful-paint'] === undefined && performance.now() - first.painted < 2000) return null;
  const [navigation] = performance.getEntriesByType('navigation');
  return {
    painted: first.painted,
    inDom: first.inDom,
    firstPaint: paint['first-paint'] ?? null,
    firstContentfulPaint: paint['first-contentful-paint'] ?? null,
    domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
  };
}
