/*
 * Checks what opens over the reader: the picture viewer, the settings sheet and the toast. One
 * long test reuses a single open story, so each part relies on the state the part before it left,
 * above all the font size. Sizes are read from computed styles, so the checks cover what the
 * browser applies.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPage, PHONE, withPhoneBrowser, waitForHome } from './support/browser';

const phoneContext = withPhoneBrowser();

/**
 * The property name is passed along as an argument because the function runs in the page, outside
 * the scope of this file. The result is text with its unit, such as "16px".
 */
const computed = (page: Page, testID: string, property: 'width' | 'transform') =>
  page.getByTestId(testID).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Font size of the first message text on screen. */
const messageFontSize = (page: Page) =>
  page
    .getByTestId('message-row')
    .first()
    .locator('div[dir="auto"]')
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);

/** Whether nothing covers the middle of an element that lets touches through. */
function drawnOnTop(element: Element): boolean {
  // elementFromPoint skips elements that let touches through, so the element is made touchable
  // first, and it stays so afterwards. contains also accepts a hit on one of its children.
  (element as HTMLElement).style.pointerEvents = 'auto';
  const box = element.getBoundingClientRect();
  return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
}

test('a picture opens in the viewer, zooms, turns and closes; the settings sheet changes the font and closes by Escape and by the browser back', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  // Velho conhecido kept at record 29, its first picture.
  await page.evaluate(() => localStorage.setItem('histoira1', '29'));
  // The stored count was written behind the app's back, so the page is loaded anew to start from
  // it.
  await page.reload();
  await waitForHome(page);
  await page.getByTestId('story-card').filter({ hasText: 'Velho conhecido' }).click();
  await page.getByTestId('next-label').filter({ hasText: '29/96' }).waitFor();

  await page.getByTestId('row-picture').first().click();
  await page.getByTestId('image-viewer').waitFor();
  expect(await computed(page, 'viewer-picture', 'width')).toBe(`${PHONE.width}px`);
  await page.getByTestId('zoom-in').click();
  await page.getByTestId('zoom-in').click();
  // Two steps of 15 pixels make 30.
  expect(await computed(page, 'viewer-picture', 'width')).toBe(`${PHONE.width + 30}px`);
  await page.getByTestId('rotate').click();
  // The turn widens the picture by another 160 pixels and keeps the zoom: 30 + 160 = 190.
  expect(await computed(page, 'viewer-picture', 'width')).toBe(`${PHONE.width + 190}px`);
  // A quarter turn clockwise.
  expect(await computed(page, 'viewer-picture', 'transform')).toMatch(/^matrix\(6\.\d+e-17, 1, -1, 6\.\d+e-17, 0, 0\)$|^matrix\(0, 1, -1, 0, 0, 0\)$/);
  await page.getByTestId('close-viewer').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });

  expect(await messageFontSize(page)).toBe('16px');
  await page.getByTestId('settings-button').click();
  const sheet = page.getByTestId('settings-sheet');
  await sheet.waitFor();
  await page.getByTestId('font-larger').click();
  await sheet.getByText('18', { exact: true }).waitFor();
  // One press moves the size by 2, from 16 to 18, and the messages behind the sheet follow while
  // it is still open.
  expect(await messageFontSize(page)).toBe('18px');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });

  // At the smallest size the toast says so, drawn above the open sheet.
  await page.getByTestId('settings-button').click();
  await sheet.waitFor();
  // Five steps down from 18 give 18 - 5 * 2 = 8, the smallest size. The press after them changes
  // nothing and brings the toast.
  for (let press = 0; press < 5; press++) await page.getByTestId('font-smaller').click();
  await sheet.getByText('8', { exact: true }).waitFor();
  await page.getByTestId('font-smaller').click();
  const toast = page.getByTestId('toast').filter({ hasText: 'Tamanho mínimo da fonte.' });
  await toast.waitFor();
  expect(await toast.evaluate(drawnOnTop)).toBe(true);
  // Back up by the same five steps to 18. The final check expects that size, and it also shows
  // that the refused press was not counted.
  for (let press = 0; press < 5; press++) await page.getByTestId('font-larger').click();
  await sheet.getByText('18', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });

  // The browser's back closes the sheet, and only the sheet.
  await page.getByTestId('settings-button').click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'hidden' });
  // The next button belongs to the reader, so seeing it means that going back did not leave the
  // story.
  await page.getByTestId('next-button').waitFor();
  expect(await messageFontSize(page)).toBe('18px');

  expect(errors).toEqual([]);
  await context.close();
});
