/*
 * Presses Tab and Enter while the splash covers home, then checks that no story was opened and
 * that focus lands on a card once the splash is gone. The key presses must finish before the
 * splash leaves, or they would act on home itself.
 */
import { appUrl, openPage, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();

test('under the splash the keyboard reaches nothing; when it goes, focus is in the story list', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await page.getByTestId('splash').waitFor();
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
  }
  const focusedCard = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="story-card"]')));
  expect(await focusedCard()).toBe(false);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 });
  // An Enter that had reached a card under the splash would have opened the reader, and its next
  // button would be found here.
  expect(await page.getByTestId('next-button').count()).toBe(0);
  expect(await focusedCard()).toBe(true);
  // From there, Enter opens the story in focus: the first card.
  await page.keyboard.press('Enter');
  await page.getByTestId('next-button').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
