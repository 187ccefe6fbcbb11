/*
 * Follows a reader through whole journeys in Chromium: first launch, a chat story to its end,
 * pictures, a kept place, offline sounds, restarts and the older messages. Most tests start from
 * freshApp and wait for home before they touch a card; the offline one adds an init script before
 * the page opens, and the profile one launches its own browser so that it can start twice on one
 * folder. Long stories are entered near the record of interest, and what appears with a delay is
 * polled rather than read once.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { invocacao } from '../src/stories/scripts/invocacao';

import {
  appUrl,
  openPage,
  openStory,
  openStoryAt,
  PHONE,
  poll,
  pressNext,
  shownCount,
  storeCount,
  storedCount,
  waitForHome,
  withPhoneBrowser,
} from './support/browser';

const phoneContext = withPhoneBrowser();

/**
 * Gives the page together with the list of its errors, which the tests expect to be empty at their
 * end; the caller closes the context.
 */
async function freshApp(): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  return { context, page, errors };
}

/**
 * A single read that turns missing text into an empty string; callers that wait for a change wrap
 * it in poll.
 */
const cardText = async (page: Page, title: string) =>
  (await page.getByTestId('story-card').filter({ hasText: title }).textContent()) ?? '';

test('a first launch: the splash, then six cards never opened', async () => {
  const { context, page, errors } = await freshApp();
  await page.getByTestId('splash').waitFor();
  await waitForHome(page);
  const cards = page.getByTestId('story-card');
  await expect(cards.count()).resolves.toBe(6);
  const expected: [string, number][] = [
    ['As lendas existem', 136],
    ['Espírito do banheiro', 15],
    ['Invocação', 192],
    ['Velho conhecido', 96],
    ['Meu cachorro Sam', 20],
    ['Paralisia do sono', 25],
  ];
  // Goes by position, so the order of the cards is checked along with their titles and totals.
  for (const [index, [title, total]] of expected.entries()) {
    const text = (await cards.nth(index).textContent()) ?? '';
    expect(text).toContain(title);
    expect(text).toContain(`Lido: 1/${total}`);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('reading a chat story to its end, and back to a read badge', async () => {
  const { context, page, errors } = await freshApp();
  await waitForHome(page);
  // The 1 is the number under which this story's count is stored, as in storedCount below, not its
  // place among the cards, where it is fourth.
  await openStoryAt(page, 1, 'Velho conhecido', '93/96');
  await pressNext(page, 3);
  expect(await shownCount(page)).toBe('96/96');
  // At 96/96 there is no further record, so this press opens the end sheet and the count stays as
  // it is.
  await pressNext(page);
  const sheet = page.getByTestId('end-sheet');
  await sheet.getByText('Fim da história').waitFor();
  await sheet.getByText('"Velho conhecido"').waitFor();
  await sheet.getByText('Voltar a conversa').click();
  await sheet.waitFor({ state: 'hidden' });
  expect(await shownCount(page)).toBe('96/96');
  // The sheet was closed above; one more press at the end has to bring it up again.
  await pressNext(page);
  await sheet.getByText('Voltar ao menu').click();
  await waitForHome(page);
  // A finished story shows no numbers: the poll ends once "Lido: " is no longer followed by a
  // digit, while the store still holds 96.
  await poll(() => cardText(page, 'Velho conhecido'), (text) => expect(text).not.toMatch(/Lido: \d/));
  expect(await storedCount(page, 1)).toBe('96');
  expect(errors).toEqual([]);
  await context.close();
});

test('a prose story with its pictures in the viewer', async () => {
  const { context, page, errors } = await freshApp();
  await waitForHome(page);
  await openStory(page, 'Meu cachorro Sam');
  // From record 1, 16 presses lead to 17/20; the three after the viewer closes lead to 20/20.
  await pressNext(page, 16);
  expect(await shownCount(page)).toBe('17/20');
  await page.getByTestId('row-picture').last().click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  const box = page.getByTestId('viewer-picture');
  // A picture without a box counts as width 0, so a poll fails its comparison and tries again
  // instead of throwing.
  const width = async () => (await box.boundingBox())?.width ?? 0;
  expect(await width()).toBeCloseTo(PHONE.width, 0);
  await page.getByTestId('zoom-in').click();
  // One zoom step adds 15 to the width, for example 400 to 415; precision 0 accepts a difference
  // below 0.5.
  await poll(width, (value) => expect(value).toBeCloseTo(PHONE.width + 15, 0));
  await page.getByTestId('close-viewer').click();
  await viewer.waitFor({ state: 'hidden' });
  await pressNext(page, 3);
  expect(await shownCount(page)).toBe('20/20');
  await page.getByTestId('row-picture').last().click();
  await viewer.waitFor();
  // The viewer was zoomed before it was closed, so this also shows that it opens at the plain
  // width again.
  expect(await width()).toBeCloseTo(PHONE.width, 0);
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the place is kept across a reload and across a new browser session on the same profile', async () => {
  // A folder on disk outlives the browser that uses it, which is what lets the second launch find
  // the stored place.
  const profile = mkdtempSync(path.join(tmpdir(), 'vesperil-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      viewport: PHONE,
    });
  try {
    let context = await launch();
    let { page, errors } = await openPage(context, appUrl());
    await waitForHome(page);
    await openStory(page, 'Invocação');
    await pressNext(page, 30);
    expect(await shownCount(page)).toBe('31/192');
    // 31 records are read but just 20 rows are in the page; the same number is expected when the
    // story is opened again after the reload.
    await expect(page.getByTestId('message-row').count()).resolves.toBe(20);
    await page.reload();
    await waitForHome(page);
    await poll(() => cardText(page, 'Invocação'), (text) => expect(text).toContain('Lido: 31/192'));
    await openStory(page, 'Invocação');
    await poll(() => shownCount(page), (value) => expect(value).toBe('31/192'));
    await expect(page.getByTestId('message-row').count()).resolves.toBe(20);
    expect(errors).toEqual([]);
    // Closed before the next launch, because Chromium locks a profile folder while a browser is
    // using it.
    await context.close();

    context = await launch();
    // The parentheses are needed, since a statement that starts with a brace is read as a block.
    // The error list now belongs to the new page.
    ({ page, errors } = await openPage(context, appUrl()));
    await waitForHome(page);
    await poll(() => cardText(page, 'Invocação'), (text) => expect(text).toContain('Lido: 31/192'));
    expect(errors).toEqual([]);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('offline: no ad row on home, and the sounds play without an ad', async () => {
  const context = await phoneContext();
  // NetInfo reads navigator.onLine in a browser; the page's own files still load.
  await context.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await expect(page.getByTestId('home-banner').count()).resolves.toBe(0);
  // Puts the story at 60/192 without 59 presses; the second visit below checks that count before
  // it looks for the audio control.
  await storeCount(page, 2, '60');
  // The first visit after launch still sees the start value "online"; the home focus that
  // follows it has the offline answer.
  await openStory(page, 'Invocação');
  await page.getByTestId('reader-menu').click();
  await waitForHome(page);
  await openStory(page, 'Invocação');
  await poll(() => shownCount(page), (value) => expect(value).toBe('60/192'));
  const control = page.getByTestId('audio-control').last();
  await expect(control.getAttribute('aria-label')).resolves.toBe('Tocar áudio');
  await control.click();
  // With the device offline, the press on the control must not bring up a dialog.
  await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a restart from each sheet goes back to the first record', async () => {
  const { context, page, errors } = await freshApp();
  await waitForHome(page);
  // Opened at its last record, so a single press shows the end sheet, the first of the two places
  // to restart from.
  await openStoryAt(page, 6, 'Espírito do banheiro', '15/15');
  await pressNext(page);
  await page.getByTestId('end-sheet').getByText('Reiniciar história').click();
  await poll(() => shownCount(page), (value) => expect(value).toBe('1/15'));
  // Moves on to record 5, so the restart from the settings has something to undo.
  await pressNext(page, 4);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').getByText('Reiniciar história').click();
  await poll(() => shownCount(page), (value) => expect(value).toBe('1/15'));
  await expect(page.getByTestId('message-row').count()).resolves.toBe(1);
  // The label on screen and the stored count are separate; the stored one has to go back to 1 too.
  await poll(() => storedCount(page, 6), (value) => expect(value).toBe('1'));
  expect(errors).toEqual([]);
  await context.close();
});

test('the whole history is reached by scrolling up past the top of the list, again after a press', async () => {
  const { context, page, errors } = await freshApp();
  await waitForHome(page);
  await openStoryAt(page, 2, 'Invocação', '100/192');
  const rows = () => page.getByTestId('message-row').count();
  // The text comes from the story's own script. The locator searches afresh at each use, so it can
  // count 0 now and be awaited later.
  const firstRecord = page.getByText(invocacao[0].mensagem!);
  // Scrolling to 0 only reaches the edge. The wheel then turns upwards with the pointer over the
  // list, because wheel events go to what lies under the mouse, and so pulls past the top.
  const pullAtTop = async () => {
    const list = page.getByTestId('message-list');
    await list.evaluate((node) => (node.scrollTop = 0));
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -240);
  };
  expect(await rows()).toBe(20);
  expect(await firstRecord.count()).toBe(0);

  // Only the rows near the view are drawn: the story's start comes at the top of the history.
  const toTheStart = async () => {
    // More than 20 rows tell that older ones were added; only then is it worth going to the top
    // again, as the new rows have changed where the top is.
    await poll(rows, (count) => expect(count).toBeGreaterThan(20));
    await page.getByTestId('message-list').evaluate((node) => (node.scrollTop = 0));
    await firstRecord.waitFor();
  };
  await pullAtTop();
  await toTheStart();

  await pressNext(page);
  await poll(() => shownCount(page), (value) => expect(value).toBe('101/192'));
  // The press shortens the list to 20 rows again, so the second pull starts from the same state as
  // the first.
  await poll(rows, (count) => expect(count).toBe(20));
  await pullAtTop();
  await toTheStart();
  expect(errors).toEqual([]);
  await context.close();
});
