/*
 * Walks one page from home into the reader and back twice, leaving first by the browser's back and
 * then by the reader's menu button, with uncaught page errors checked at the end.
 */
import { appUrl, openPage, waitForBackGuard, withPhoneBrowser, waitForHome } from './support/browser';

const phoneContext = withPhoneBrowser();

test('the app starts on home, a card opens the reader, back returns home', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  expect(await page.title()).toContain('Vesperil');
  await page.getByTestId('story-card').filter({ hasText: 'Velho conhecido' }).click();
  await page.getByTestId('reader-menu').waitFor();
  // Until the guard entry is current, going back would leave the app's page.
  await waitForBackGuard(page);
  await page.goBack();
  await page.getByTestId('reader-menu').waitFor({ state: 'hidden' });
  await page.getByTestId('story-card').filter({ hasText: 'Invocação' }).click();
  await page.getByTestId('reader-menu').click();
  await page.getByTestId('story-card').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
