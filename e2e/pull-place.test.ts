import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { invocacao } from '../src/stories/scripts/invocacao';

import { appUrl, openPage, openStoryAt, poll, shownCount, waitForHome, withPhoneBrowser } from './support/browser';

const SHOTS = path.resolve(__dirname, '../test-results/pull-place');
const phoneContext = withPhoneBrowser();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Each drawn row's text and its top relative to the list's visible top. */
function rowTops(page: Page) {
  return page.getByTestId('message-list').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    return Array.from(list.querySelectorAll('[data-testid="message-row"]')).map((row) => ({
      text: row.textContent ?? '',
      top: Math.round(row.getBoundingClientRect().top - top),
      height: Math.round(row.getBoundingClientRect().height),
    }));
  });
}

async function pullAtTop(page: Page) {
  const list = page.getByTestId('message-list');
  await list.evaluate((node) => (node.scrollTop = 0));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -240);
}

test('a pull keeps the rows in view where they were, and the press after it leaves them in place', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStoryAt(page, 1, 'Velho conhecido', '41/96');
  const windowRows = await rowTops(page);
  expect(windowRows).toHaveLength(20);
  const [first, second] = windowRows;

  await pullAtTop(page);
  await poll(() => page.getByTestId('message-row').count(), (count) => expect(count).toBeGreaterThan(20));
  await page.waitForTimeout(300);
  const historyRows = await rowTops(page);
  // Records 1 to 21 came in above, out of sight (those far from the view are not even drawn);
  // record 22 is still the top row in view, the whole window under it.
  const keptAt = historyRows.findIndex((row) => row.text === first.text);
  expect(historyRows.length - keptAt).toBe(20);
  expect(Math.abs(historyRows[keptAt].top - first.top)).toBeLessThanOrEqual(2);
  expect(historyRows[keptAt - 1].top + historyRows[keptAt - 1].height).toBeLessThanOrEqual(1);
  await page.screenshot({ path: path.join(SHOTS, 'after-pull-392.png') });

  // The press returns to the window (records 23 to 42); the rows in view do not jump before the
  // press's own scroll to the newest message.
  // Written as the page's own script: the test transpiler's async helpers do not exist there.
  const afterPress: { text: string; top: number }[] = await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="message-list"]');
    document.querySelector('[data-testid="next-button"]').click();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      const top = list.getBoundingClientRect().top;
      resolve(Array.from(list.querySelectorAll('[data-testid="message-row"]')).map((row) => ({
        text: row.textContent || '',
        top: Math.round(row.getBoundingClientRect().top - top),
      })));
    }));
  })`);
  expect(afterPress).toHaveLength(20);
  const kept = afterPress.find((row) => row.text === second.text)!;
  const before = historyRows.find((row) => row.text === second.text)!;
  // At most the first row's place in the list (its height and the gap under it) moves.
  expect(Math.abs(kept.top - before.top)).toBeLessThanOrEqual(second.top - first.top + 2);
  await poll(() => shownCount(page), (value) => expect(value).toBe('42/96'));
  expect(errors).toEqual([]);
  await context.close();
});

test('scrolling up through a long pulled history draws its rows as they come, and none of the rows in view jumps', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStoryAt(page, 2, 'Invocação', '191/192');
  await pullAtTop(page);
  await poll(() => page.getByTestId('message-row').count(), (count) => expect(count).toBeGreaterThan(20));
  await page.waitForTimeout(300);

  const list = page.getByTestId('message-list');
  const STEP = 300;
  // A row is known by its text; a text the story repeats ("Bru?") names no one row.
  const byText = (rows: { text: string; top: number }[]) => {
    const tops = new Map<string, number | undefined>();
    for (const row of rows) tops.set(row.text, tops.has(row.text) ? undefined : row.top);
    return tops;
  };
  let most = 0;
  for (let at = await list.evaluate((node) => node.scrollTop); at > 0; at = await list.evaluate((node) => node.scrollTop)) {
    const before = byText(await rowTops(page));
    await list.evaluate((node, step) => (node.scrollTop -= step), STEP);
    await page.waitForTimeout(150);
    const after = await rowTops(page);
    most = Math.max(most, after.length);
    const moved = Math.min(STEP, at);
    const afterTops = byText(after);
    // Every row drawn both times moved by the scroll alone, whatever was mounted above it.
    for (const [text, top] of afterTops) {
      const was = before.get(text);
      if (top !== undefined && was !== undefined) expect(Math.abs(top - was - moved)).toBeLessThanOrEqual(2);
    }
  }
  await page.getByText(invocacao[0].mensagem!).waitFor();
  await page.screenshot({ path: path.join(SHOTS, 'history-top-392.png') });
  // A few screens of rows at a time, never the story's 191.
  expect(most).toBeLessThan(80);
  expect(errors).toEqual([]);
  await context.close();
});
