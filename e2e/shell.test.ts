import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, newPhoneContext, openPage, waitForHome } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('the app starts on home, a card opens the reader, back returns home', async () => {
  const context = await newPhoneContext(browser);
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  expect(await page.title()).toContain('Vesperil');
  await page.getByTestId('story-card').filter({ hasText: 'Velho conhecido' }).click();
  await page.getByTestId('reader-menu').waitFor();
  await page.goBack();
  await page.getByTestId('reader-menu').waitFor({ state: 'hidden' });
  await page.getByTestId('story-card').filter({ hasText: 'Invocação' }).click();
  await page.getByTestId('reader-menu').click();
  await page.getByTestId('story-card').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
