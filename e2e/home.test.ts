/*
 * Checks home's six story cards in a real browser: the splash covers them at launch, their badges
 * start at record 1, and a badge follows what was read. Both tests take a context of their own
 * from phoneContext and go through the app by its test ids. badgeOf reads a card once, without
 * waiting for a given value, so a step that expects a new count first waits on a card filtered by
 * that count.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPage, openStory, pressNext, waitForBackGuard, withPhoneBrowser, waitForHome } from './support/browser';

const phoneContext = withPhoneBrowser();

const card = (page: Page, title: string) => page.getByTestId('story-card').filter({ hasText: title });

async function badgeOf(page: Page, title: string): Promise<string | undefined> {
  const text = (await card(page, title).textContent()) ?? '';
  // Cuts the badge out of the card's whole text, so "Lido: 5/20" comes back without the title; a
  // card with no such count gives undefined.
  return /Lido: \d+\/\d+/.exec(text)?.[0];
}

test('a fresh profile shows the six cards, each at its first record', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());

  // At launch the splash lies over the cards and takes their touches.
  await page.getByTestId('splash').waitFor();
  // Measured while the splash is up: the cards are laid out beneath it, and the middle of the
  // first one is the point tested.
  const box = await page.getByTestId('story-card').first().boundingBox();
  expect(box).not.toBeNull();
  // No destructuring in the page function: the test transform would rewrite it with helpers
  // that do not exist in the page.
  const onTop = await page.evaluate(
    (point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onTop).toBe('splash');

  await waitForHome(page);
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  expect(await page.getByTestId('story-card').count()).toBe(6);
  const expected: [string, string][] = [
    ['As lendas existem', 'Lido: 1/136'],
    ['Espírito do banheiro', 'Lido: 1/15'],
    ['Invocação', 'Lido: 1/192'],
    ['Velho conhecido', 'Lido: 1/96'],
    ['Meu cachorro Sam', 'Lido: 1/20'],
    ['Paralisia do sono', 'Lido: 1/25'],
  ];
  for (const [title, badge] of expected) expect(await badgeOf(page, title)).toBe(badge);
  expect(errors).toEqual([]);
  await context.close();
});

test('after reading on and going back, the card shows the new count, also after a reload', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);

  await openStory(page, 'Meu cachorro Sam');
  // Four presses from record 1 lead to 5/20.
  await pressNext(page, 4);
  await page.getByTestId('next-label').filter({ hasText: '5/20' }).waitFor();

  await page.getByTestId('reader-menu').click();
  await page.getByTestId('next-button').waitFor({ state: 'hidden' });
  await card(page, 'Meu cachorro Sam').filter({ hasText: 'Lido: 5/20' }).waitFor();
  expect(await badgeOf(page, 'Meu cachorro Sam')).toBe('Lido: 5/20');
  // A story that was not opened must keep its own count.
  expect(await badgeOf(page, 'Velho conhecido')).toBe('Lido: 1/96');

  await waitForBackGuard(page, false);
  await page.reload();
  await waitForHome(page);
  await card(page, 'Meu cachorro Sam').filter({ hasText: 'Lido: 5/20' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
