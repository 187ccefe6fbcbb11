import { appUrl, openPage, openStory, waitForBackGuard, withPhoneBrowser, waitForHome } from './support/browser';

const phoneContext = withPhoneBrowser();

test("after the browser's back from the reader and its forward, the next back on home leaves the app", async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  const app = page.url();
  await waitForHome(page);
  await openStory(page, 'Meu cachorro Sam');
  // The reader's entry in the browser's history: the page it came from, home, and the reader.
  await page.waitForFunction(() => window.history.length === 3);
  await page.goBack();
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await page.goForward();
  // Forward opens nothing again: home stays, and the history is back in step with the stack.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('next-button').count()).toBe(0);
  expect(page.url()).toBe(app);
  await page.goBack();
  await page.waitForURL((url) => url.toString() !== app, { timeout: 5000 });
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
  await context.close();
});

test('a reader opened again after a back and forward still goes back to home with one back', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStory(page, 'Meu cachorro Sam');
  // The reader's entry in the browser's history: the page it came from, home, and the reader.
  await page.waitForFunction(() => window.history.length === 3);
  await page.goBack();
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await page.goForward();
  await page.waitForTimeout(300);
  await openStory(page, 'Meu cachorro Sam');
  // The history is as long as before, so only the entry itself tells that the reader guards it.
  await waitForBackGuard(page);
  await page.goBack();
  await page.getByTestId('next-button').waitFor({ state: 'detached' });
  await page.getByTestId('story-card').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
