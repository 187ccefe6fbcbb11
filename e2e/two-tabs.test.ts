/*
 * Opens two pages in one browser context, where they share the same localStorage, and checks that
 * a count raised in one tab reaches the other. Progress is read in three places: the reader's
 * button, the card on home and the stored value. Changes in the other tab are polled for, since
 * they arrive a moment after the press.
 */
import {
  appUrl,
  openPage,
  openStory,
  poll,
  pressNext,
  shownCount,
  storeCount,
  storedCount,
  waitForHome,
  withPhoneBrowser,
} from './support/browser';

const phoneContext = withPhoneBrowser();

test('one story open in two tabs: reading on in one never takes the other backwards', async () => {
  const context = await phoneContext();
  const a = await openPage(context, appUrl());
  await waitForHome(a.page);
  // Stored before the story is opened, so the reader starts at 50.
  await storeCount(a.page, 1, '50');
  await openStory(a.page, 'Velho conhecido');
  await poll(() => shownCount(a.page), (value) => expect(value).toBe('50/96'));

  const b = await openPage(context, appUrl());
  await waitForHome(b.page);
  await openStory(b.page, 'Velho conhecido');
  await poll(() => shownCount(b.page), (value) => expect(value).toBe('50/96'));
  // Opening the story in B moved A nowhere.
  expect(await shownCount(a.page)).toBe('50/96');

  // Ten presses take B from 50 to 60, and A must follow without being touched.
  await pressNext(b.page, 10);
  expect(await shownCount(b.page)).toBe('60/96');
  await poll(() => shownCount(a.page), (value) => expect(value).toBe('60/96'));

  await a.page.bringToFront();
  // A goes on from the 60 it took over from B; had it kept its own 50, this press would show 51.
  await pressNext(a.page);
  expect(await shownCount(a.page)).toBe('61/96');
  await poll(() => storedCount(a.page, 1), (value) => expect(value).toBe('61'));
  await poll(() => shownCount(b.page), (value) => expect(value).toBe('61/96'));

  // Home in either tab shows the larger count too.
  await a.page.getByTestId('reader-menu').click();
  await waitForHome(a.page);
  await poll(
    async () => (await a.page.getByTestId('story-card').filter({ hasText: 'Velho conhecido' }).textContent()) ?? '',
    (text) => expect(text).toContain('Lido: 61/96'),
  );
  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
  await context.close();
});

test('home in one tab follows the story read in the other, with no navigation', async () => {
  const context = await phoneContext();
  const a = await openPage(context, appUrl());
  await waitForHome(a.page);
  const b = await openPage(context, appUrl());
  await waitForHome(b.page);
  // A function, so that each poll reads the card's text afresh.
  const badge = () => b.page.getByTestId('story-card').filter({ hasText: 'Invocação' }).textContent();
  expect(await badge()).toContain('Lido: 1/192');

  await a.page.bringToFront();
  await openStory(a.page, 'Invocação');
  await pressNext(a.page, 5);
  // An unread story starts at 1, so five presses store 6.
  await poll(() => storedCount(a.page, 2), (value) => expect(value).toBe('6'));
  await poll(async () => (await badge()) ?? '', (text) => expect(text).toContain('Lido: 6/192'));
  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
  await context.close();
});
