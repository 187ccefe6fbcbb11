/*
 * Double-taps controls that change the screen and checks that the second tap presses nothing that
 * has just appeared beneath it. The taps are raw touches at a measured point, so they land there
 * even after the target has gone, which a locator's own tap would not do. Each test lets the
 * screen settle, measures the control, taps, waits again and then looks for side effects: an extra
 * record, an opened sheet, a spent hint or a second tab.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  openPage,
  openStory,
  openStoryAt,
  PHONE,
  pressNext,
  shownCount,
  storeCount,
  waitForHome,
} from './support/browser';

// A finger's fast double tap: two taps on one spot, 60 ms apart. The first one changes what is
// on screen; the second must not press what appeared under the finger.
const TAP_GAP_MS = 60;
/**
 * Serves both sides of a double tap: before it, so that the target has stopped moving when
 * measured, and after it, so that a late effect has time to show.
 */
const SETTLE_MS = 600;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Touch has to be enabled on the context, or the touchscreen taps below would throw.
 */
const touchPhone = (): Promise<BrowserContext> => browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // A box is null when the element is not visible; failing here is clearer than tapping at a
  // meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapTwice(page: Page, at: { x: number; y: number }, taps = 2): Promise<void> {
  // The pause falls between taps only, so three taps have two pauses of 60 ms.
  for (let i = 0; i < taps; i++) {
    if (i > 0) await page.waitForTimeout(TAP_GAP_MS);
    await page.touchscreen.tap(at.x, at.y);
  }
  await page.waitForTimeout(SETTLE_MS);
}

async function openTouchPage(): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await touchPhone();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  return { context, page, errors };
}

test('a card tapped where the next button will be opens the story and reveals nothing more', async () => {
  const { context, page, errors } = await openTouchPage();
  await openStory(page, 'Espírito do banheiro');
  // The button's place can be measured only in the reader, so a story is opened first and left
  // again. The check below then makes sure that a card really lies at that point on home.
  const spot = await centreOf(page.getByTestId('next-button'));
  await page.getByTestId('reader-menu').click();
  await waitForHome(page);
  const cardUnder = (p: { x: number; y: number }) =>
    document.elementFromPoint(p.x, p.y)?.closest('[data-testid="story-card"]') !== null;
  expect(await page.evaluate(cardUnder, spot)).toBe(true);

  await tapTwice(page, spot, 3);
  expect(await shownCount(page)).toMatch(/^1\//);
  const counts = await page.evaluate(() => Object.values(window.localStorage));
  // Opening a story stores 1 for it. A tap that got through to the next button would leave a
  // higher count, and a stray value of any other kind would fail as well.
  expect(counts.filter((count) => count !== '1')).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('closing the viewer with a double tap on its ✕ leaves the settings sheet under it shut', async () => {
  const { context, page, errors } = await openTouchPage();
  // Stored before the story opens, so that the reader starts at record 20 with pictures to tap.
  await storeCount(page, 3, '20');
  await openStory(page, 'Meu cachorro Sam');
  await page.getByTestId('row-picture').last().click();
  await page.getByTestId('image-viewer').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await tapTwice(page, await centreOf(page.getByTestId('close-viewer')));
  expect(await page.getByTestId('image-viewer').isVisible()).toBe(false);
  expect(await page.getByTestId('settings-sheet').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('"Voltar ao menu" tapped twice goes home and opens no story', async () => {
  const { context, page, errors } = await openTouchPage();
  await openStoryAt(page, 3, 'Meu cachorro Sam', '20/20');
  await pressNext(page);
  const button = page.getByTestId('end-sheet').getByRole('button', { name: 'Voltar ao menu' });
  await button.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await tapTwice(page, await centreOf(button));
  // The next button exists only in the reader, so a count of zero shows that the second tap opened
  // no card.
  expect(await page.getByTestId('next-button').count()).toBe(0);
  expect(await page.getByTestId('story-card').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the key help\'s "Sim" and the kitchen\'s "Voltar", each tapped twice, press nothing beyond', async () => {
  const { context, page, errors } = await openTouchPage();
  await openStoryAt(page, 7, 'As lendas existem', '45/136');
  await pressNext(page);
  const yes = page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim', exact: true });
  await yes.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await tapTwice(page, await centreOf(yes));
  await page.getByTestId('kitchen-photo').waitFor();
  // No hint was spent: the key shows only after a tap on the photo.
  expect(await page.getByTestId('key-icon').count()).toBe(0);
  expect(await page.getByTestId('toast').count()).toBe(0);

  await tapTwice(page, await centreOf(page.getByRole('button', { name: 'Voltar', exact: true })));
  // The single press took the count from 45 to 46. A second tap that reached the reader's next
  // button would have made it 47.
  expect(await shownCount(page)).toBe('46/136');
  expect(errors).toEqual([]);
  await context.close();
});

test('"Avaliar na PlayStore" tapped twice opens the store once', async () => {
  const { context, page, errors } = await openTouchPage();
  // The store page itself is not this test's business.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: 'loja' }));
  await openStory(page, 'Invocação');
  await page.getByTestId('settings-button').click();
  const rate = page.getByTestId('settings-sheet').getByRole('button', { name: 'Avaliar na PlayStore' });
  await rate.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const opened: Page[] = [];
  // Attached after the app's own page was opened, so the list holds only tabs opened from here on.
  context.on('page', (tab) => opened.push(tab));
  await tapTwice(page, await centreOf(rate));
  expect(opened).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
