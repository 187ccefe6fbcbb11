import { chromium } from 'playwright-core';

import { breakDownPresses, TRACE_CATEGORIES } from './breakdown.mjs';
import { firstPaintFigures, installProbes } from './probes.mjs';

export const PHONE = { width: 392, height: 780 };
export const CARD = '[data-testid="story-card"]';
export const BASELINE_SCREEN = '[data-testid="baseline-screen"]';

// A reader's pace is seconds; this only keeps one press's 120 ms scroll step and its animated
// scroll out of the next press's figure.
const PRESS_GAP_MS = 700;
// The list mounts rows beyond its first batch in later frames; let that finish before a press.
const LIST_SETTLE_MS = 1500;
const INVOCACAO_SLOT = 2;
const INVOCACAO_LENGTH = 192;
const VELHO_LENGTH = 96;
const VELHO_SLOT = 1;

export function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

async function newSession(browser, firstSelector, commitMarks = false) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(installProbes, { firstSelector, commitMarks });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** One cold load in a new context (empty cache and storage): when its first element is painted. */
export async function coldLoad(browser, url, firstSelector) {
  const { context, page, errors } = await newSession(browser, firstSelector);
  try {
    await page.goto(url);
    const figures = await page.waitForFunction(firstPaintFigures, undefined, { timeout: 30000 });
    return { ...(await figures.jsonValue()), errors };
  } finally {
    await context.close();
  }
}

async function openApp(browser, url, commitMarks = false) {
  const session = await newSession(browser, CARD, commitMarks);
  await session.page.goto(url);
  await session.page.getByTestId('story-card').first().waitFor();
  // The splash covers home (and swallows presses) for 3 s after launch.
  await session.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return session;
}

const storyCard = (page, title) => page.getByTestId('story-card').filter({ has: page.getByText(title, { exact: true }) });

function shownCountIs(page, text) {
  return page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="next-button"]')?.textContent ?? '').endsWith(expected),
    text,
    { timeout: 20000 },
  );
}

async function openStory(page, title, shown) {
  await storyCard(page, title).click();
  await page.getByTestId('next-button').waitFor();
  await shownCountIs(page, shown);
}

async function backToHome(page) {
  await page.getByTestId('reader-menu').click();
  await page.getByTestId('next-button').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('story-card').first().waitFor();
}

async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function rowCount(page) {
  return page.evaluate(() => document.querySelectorAll('[data-testid="message-row"]').length);
}

// A finger rests on the screen for about a tenth of a second before it lifts. Playwright's click
// sends the move, the down and the up in one task, so the down's handling would land after the
// release's time stamp and count against the press; a tap with a hold keeps it before.
const TAP_HOLD_MS = 80;

async function tap(page, point) {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

/** A press of the next button timed from the pointer's release to the frame with the new row. */
async function timedPress(page, point) {
  await page.evaluate(() => window.__bench.armPress());
  await tap(page, point);
  const result = await page.evaluate(() => window.__bench.pending);
  if (result.timedOut) throw new Error('no new row was painted within 15 s of a press');
  return {
    fromRelease: result.painted - result.released,
    fromClick: result.painted - result.clicked,
    toCommit: result.committed - result.released,
    rowsBefore: result.rowsBefore,
    rowsAfter: result.rowsAfter,
  };
}

/**
 * The web's pull: a wheel-up over the list while it is at its top. Waits for the whole history
 * and returns the time from the wheel to the frame that first held its rows.
 */
async function pullWholeHistory(page) {
  const list = page.getByTestId('message-list');
  await list.evaluate((node) => (node.scrollTop = 0));
  await page.waitForTimeout(300);
  const point = await centreOf(list);
  await page.mouse.move(point.x, point.y);
  await page.evaluate(() => window.__bench.armPull());
  await page.mouse.wheel(0, -240);
  const result = await page.evaluate(() => window.__bench.pending);
  if (result.timedOut) throw new Error('no row of the history was painted within 15 s of a pull');
  await page.waitForTimeout(LIST_SETTLE_MS);
  return result.painted - result.released;
}

async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** "Velho conhecido" from a first opening: every press from count 1 to count 30. */
export async function pressesToThirty(browser, url, cpuRate) {
  const { context, page, errors } = await openApp(browser, url);
  try {
    await openStory(page, 'Velho conhecido', `1/${VELHO_LENGTH}`);
    await throttle(context, page, cpuRate);
    await page.waitForTimeout(800);
    const point = await centreOf(page.getByTestId('next-button'));
    const samples = [];
    for (let count = 1; count < 30; count++) {
      samples.push({ from: count, ...(await timedPress(page, point)) });
      await shownCountIs(page, `${count + 1}/${VELHO_LENGTH}`);
      await page.waitForTimeout(PRESS_GAP_MS);
    }
    return { samples, errors };
  } finally {
    await context.close();
  }
}

/**
 * "Invocação" stored at 191, whole history pulled (timed, with the rows then mounted), one press
 * to 192; once per repetition.
 */
export async function pressesAt192(browser, url, cpuRate, repetitions) {
  const { context, page, errors } = await openApp(browser, url);
  try {
    await throttle(context, page, cpuRate);
    const samples = [];
    for (let rep = 0; rep < repetitions; rep++) {
      await page.evaluate((key) => localStorage.setItem(key, '191'), `histoira${INVOCACAO_SLOT}`);
      await openStory(page, 'Invocação', `191/${INVOCACAO_LENGTH}`);
      await page.waitForTimeout(500);
      const pull = await pullWholeHistory(page);
      const rowsMounted = await rowCount(page);
      const point = await centreOf(page.getByTestId('next-button'));
      samples.push({ from: 191, pull, rowsMounted, ...(await timedPress(page, point)) });
      await shownCountIs(page, `192/${INVOCACAO_LENGTH}`);
      await page.waitForTimeout(PRESS_GAP_MS);
      await backToHome(page);
    }
    return { samples, errors };
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** JS heap after a GC at home, then after reading "Invocação" to 192 and through its whole history. */
export async function heapFigures(browser, url) {
  const { context, page, errors } = await openApp(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    // Playwright puts its own script (about 330 KB) into the page at the first evaluate on an
    // element; done here, it weighs on both readings instead of only on the second.
    await page.getByTestId('story-card').first().evaluate(() => 0);
    await page.waitForTimeout(1000);
    const home = await heapUsed(cdp);
    await page.evaluate((key) => localStorage.setItem(key, '191'), `histoira${INVOCACAO_SLOT}`);
    await openStory(page, 'Invocação', `191/${INVOCACAO_LENGTH}`);
    await page.waitForTimeout(500);
    await pullWholeHistory(page);
    await page.getByTestId('next-button').click();
    await shownCountIs(page, `192/${INVOCACAO_LENGTH}`);
    await page.waitForTimeout(PRESS_GAP_MS);
    await pullWholeHistory(page);
    // Read the whole history down to the last record, as a reader scrolling through it would.
    await page.getByTestId('message-list').evaluate(async (node) => {
      for (let guard = 0; guard < 400 && node.scrollTop + node.clientHeight < node.scrollHeight - 1; guard++) {
        node.scrollTop += 400;
        await new Promise((resolve) => setTimeout(resolve, 60));
      }
    });
    await page.waitForTimeout(LIST_SETTLE_MS);
    const rowsMounted = await rowCount(page);
    const after192 = await heapUsed(cdp);
    return { home, after192, rowsMounted, errors };
  } finally {
    await context.close();
  }
}

/** A press timed from the pointer's release to the frame in which the page reaches `condition`. */
async function timedUntil(page, locator, condition, argument) {
  await locator.scrollIntoViewIfNeeded();
  const point = await centreOf(locator);
  await page.evaluate(([name, value]) => window.__bench.armUntil(name, value), [condition, argument]);
  await tap(page, point);
  const result = await page.evaluate(() => window.__bench.pending);
  if (result.timedOut) throw new Error(`"${condition}" was not reached within 15 s of a press`);
  return result.painted - result.released;
}

/**
 * "Velho conhecido" stored at 25: its card pressed until the reader shows 25 with its rows, then
 * "Menu" pressed until home's cards are back; once per repetition.
 */
export async function openAndLeave(browser, url, cpuRate, repetitions) {
  const { context, page, errors } = await openApp(browser, url);
  try {
    await throttle(context, page, cpuRate);
    const open = [];
    const leave = [];
    for (let rep = 0; rep < repetitions; rep++) {
      await page.evaluate((key) => localStorage.setItem(key, '25'), `histoira${VELHO_SLOT}`);
      await page.waitForTimeout(PRESS_GAP_MS);
      open.push(await timedUntil(page, storyCard(page, 'Velho conhecido'), 'reader', `25/${VELHO_LENGTH}`));
      await page.waitForTimeout(LIST_SETTLE_MS);
      leave.push(await timedUntil(page, page.getByTestId('reader-menu'), 'home'));
      await page.getByTestId('story-card').first().waitFor();
    }
    return { open, leave, errors };
  } finally {
    await context.close();
  }
}

// A frame that took longer than one and a half refresh intervals missed its vsync.
const MISSED_FRAME_MS = 1.5 * 16.7;

/** The pulled history of "Invocação" at 192 scrolled from its end to its top by the wheel. */
export async function historyScroll(browser, url, cpuRate) {
  const { context, page, errors } = await openApp(browser, url);
  try {
    await page.evaluate((key) => localStorage.setItem(key, '192'), `histoira${INVOCACAO_SLOT}`);
    await openStory(page, 'Invocação', `192/${INVOCACAO_LENGTH}`);
    await page.waitForTimeout(500);
    await pullWholeHistory(page);
    const list = page.getByTestId('message-list');
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(LIST_SETTLE_MS);
    await throttle(context, page, cpuRate);
    await page.mouse.move(...Object.values(await centreOf(list)));
    await page.evaluate(() => window.__bench.startFrames());
    // About a screen a quarter second, as a reader skimming back through the story.
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const missed = frames.filter((interval) => interval > MISSED_FRAME_MS).length;
    const atTop = await list.evaluate((node) => node.scrollTop <= 0);
    return { frames: frames.length, missed, longest: Math.max(...frames), atTop, errors };
  } finally {
    await context.close();
  }
}

/** Presses at counts 10-20 of "Velho conhecido" under Chromium's tracer, split into its steps. */
export async function pressBreakdown(browser, url, cpuRate, tracePath) {
  const { context, page, errors } = await openApp(browser, url, true);
  try {
    await page.evaluate((key) => localStorage.setItem(key, '10'), `histoira${VELHO_SLOT}`);
    await openStory(page, 'Velho conhecido', `10/${VELHO_LENGTH}`);
    await throttle(context, page, cpuRate);
    await page.waitForTimeout(LIST_SETTLE_MS);
    const point = await centreOf(page.getByTestId('next-button'));
    await browser.startTracing(page, { categories: TRACE_CATEGORIES, path: tracePath });
    for (let count = 10; count < 20; count++) {
      await timedPress(page, point);
      await shownCountIs(page, `${count + 1}/${VELHO_LENGTH}`);
      await page.waitForTimeout(PRESS_GAP_MS);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { presses: breakDownPresses(trace.traceEvents ?? trace), errors };
  } finally {
    await context.close();
  }
}
