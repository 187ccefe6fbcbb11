/*
 * Checks that a keyboard user who leaves the reader lands on the card the story was opened from.
 * One test runs once for each entry of ways, whose keys also name the cases. It stores the story
 * as read, opens it with Enter on the focused card, leaves by the given way, and then looks at the
 * focused element.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPage, poll, shownCount, storeCount, waitForBackGuard, waitForHome, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();
const TITLE = 'Meu cachorro Sam';

/** The ways out of the reader, each from where it is pressed. */
const ways: Record<string, (page: Page) => Promise<void>> = {
  Escape: async (page) => {
    await waitForBackGuard(page);
    await page.keyboard.press('Escape');
  },
  '"Menu"': async (page) => {
    await page.getByTestId('reader-menu').focus();
    await page.keyboard.press('Enter');
  },
  '"Voltar ao menu"': async (page) => {
    // The story stands at 20/20 here, so this press opens the end sheet that holds the button.
    await page.keyboard.press('Space');
    const button = page.getByTestId('end-sheet').getByRole('button', { name: 'Voltar ao menu' });
    await button.waitFor();
    await page.waitForTimeout(600);
    await button.focus();
    await page.keyboard.press('Enter');
  },
};

const focusedCard = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // When the focus is elsewhere, the result names the element's tag, so a failed poll shows
    // where it went.
    return element?.getAttribute('data-testid') === 'story-card' ? element.textContent : `not a card: ${element?.tagName}`;
  });

test.each(Object.keys(ways))('leaving the reader by %s gives the focus back to the story\'s card', async (way) => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  // Read to its end, so that the end sheet is one press away.
  await storeCount(page, 3, '20');
  // Opened from the keyboard, which makes this card the one the focus must return to.
  await page.getByTestId('story-card').filter({ hasText: TITLE }).focus();
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe('20/20'));
  await ways[way](page);
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await poll(() => focusedCard(page), (card) => expect(card).toContain(TITLE), 3000);
  // The keyboard goes on from there: the next card.
  await page.keyboard.press('Tab');
  // Tab moves on from the real focus position, so reaching the following card shows that the order
  // was kept too.
  expect(await focusedCard(page)).toContain('Paralisia do sono');
  expect(errors).toEqual([]);
  await context.close();
});
