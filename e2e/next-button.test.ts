/*
 * Checks that one activation of the reader's next button moves the story on by exactly one record,
 * whether by Space, Enter, a click or a tap near the button's edge. The counter is read after each
 * input, so a double step would show as a wrong number.
 */
import { appUrl, openPage, openStory, poll, shownCount, withPhoneBrowser, waitForHome } from './support/browser';

const phoneContext = withPhoneBrowser();

test('the focused next button answers Space and Enter once each, and a tap once', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStory(page, 'Paralisia do sono');
  const next = page.getByTestId('next-button');
  await next.focus();
  expect(await next.evaluate((node) => node === document.activeElement)).toBe(true);
  await page.keyboard.press('Space');
  await poll(() => shownCount(page), (value) => expect(value).toBe('2/25'));
  await page.keyboard.press('Enter');
  await poll(() => shownCount(page), (value) => expect(value).toBe('3/25'));
  await next.click();
  await poll(() => shownCount(page), (value) => expect(value).toBe('4/25'));
  // The whole grey button is the target, not only its label.
  const box = await next.boundingBox();
  await page.mouse.click(box!.x + 8, box!.y + box!.height / 2);
  await poll(() => shownCount(page), (value) => expect(value).toBe('5/25'));
  // poll stops at the first 5/25, so a second step arriving late would slip past it. The pause
  // gives such a step time to show before the count is read again.
  await page.waitForTimeout(300);
  expect(await shownCount(page)).toBe('5/25');
  expect(errors).toEqual([]);
  await context.close();
});
