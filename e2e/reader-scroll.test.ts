import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  appUrl,
  openPage,
  openStory,
  openStoryAt,
  poll,
  shownCount,
  storeCount,
  waitForHome,
  withPhoneBrowser,
} from './support/browser';

const SHOTS = path.resolve(__dirname, '../test-results/reader-scroll');
const phoneContext = withPhoneBrowser();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** How far the newest row's bottom lies below the list's visible bottom (0 or less: in view). */
async function newestRowBelowView(page: Page): Promise<number> {
  const listBox = (await page.getByTestId('message-list').boundingBox())!;
  const rowBox = (await page.getByTestId('message-row').last().boundingBox())!;
  return rowBox.y + rowBox.height - (listBox.y + listBox.height);
}

test('a reader opened at 25 shows its newest message at the bottom', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStoryAt(page, 1, 'Velho conhecido', '25/96');
  await poll(() => newestRowBelowView(page), (below) => expect(below).toBeLessThanOrEqual(1));
  expect(errors).toEqual([]);
  await context.close();
});

test('when the reader banner first appears at a redraw of its own, the newest message stays above it', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl('demo'));
  await waitForHome(page);
  await storeCount(page, 1, '40');
  const rewardedLoaded = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'demo ads: rewarded ad loaded',
    timeout: 10000,
  });
  await openStory(page, 'Velho conhecido');
  await poll(() => shownCount(page), (value) => expect(value).toBe('40/96'));
  // One press scrolls to the newest message and turns the banner on; the redraw of the rewarded
  // ad filling then shows the banner, after that scroll (at 30 and more, no content-size scroll).
  await page.getByTestId('next-button').click();
  await rewardedLoaded;
  await page.getByTestId('reader-banner').waitFor({ timeout: 3000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, 'banner-392.png') });
  expect(await shownCount(page)).toBe('41/96');
  expect(await newestRowBelowView(page)).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
  await context.close();
});
