/*
 * Runs one long walk through the app in three small windows and measures whether what must be seen
 * or pressed lies within its container. Boxes come from Playwright in page pixels and are compared
 * edge by edge, against a sheet for its logo and button and against the window for the dialog and
 * the key. Each part of the walk starts from the screen the one before it left, so the steps
 * cannot be reordered freely.
 */
import type { Locator, Page } from 'playwright-core';

import { appUrl, openPage, openStoryAt, pressNext, waitForHome, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here stops the test before
  // a comparison with missing numbers.
  if (!box) throw new Error('not drawn');
  return box;
}

function expectInside(inner: Box, outer: Box) {
  const edges = (box: Box) => ({ left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height });
  const [a, b] = [edges(inner), edges(outer)];
  // Whole pixels: a hairline border may round either way.
  expect(a.left).toBeGreaterThanOrEqual(b.left - 1);
  expect(a.top).toBeGreaterThanOrEqual(b.top - 1);
  // In the 196 wide window a right edge at 197 still passes and one at 197.5 fails.
  expect(a.right).toBeLessThanOrEqual(b.right + 1);
  expect(a.bottom).toBeLessThanOrEqual(b.bottom + 1);
}

const windowBox = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });

// A phone on its side, and a phone with its text at 200 % (half the layout width).
test.each([
  [780, 360],
  [196, 390],
  [196, 360],
])('at %i × %i the sheets, the dialog and the scene fit, scrolling where they must', async (width, height) => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  // The context opens at the shared phone size, so each case's size is set here, before any box is
  // measured.
  await page.setViewportSize({ width, height });
  await waitForHome(page);
  // The story is opened on its last message, 20 of 20, so that the single press further down
  // brings up the end sheet.
  await openStoryAt(page, 3, 'Meu cachorro Sam', '20/20');

  // The settings sheet: its logo stays in the sheet, over no message, and "Voltar" can be reached.
  await page.getByTestId('settings-button').click();
  const settings = page.getByTestId('settings-sheet');
  await settings.waitFor();
  await page.waitForTimeout(500);
  expectInside(await boxOf(settings.locator('img').first()), await boxOf(settings));
  const back = settings.getByRole('button', { name: 'Voltar', exact: true });
  // A box is reported even for a button scrolled out of sight, so it has to be scrolled into the
  // sheet before its edges are compared.
  await back.scrollIntoViewIfNeeded();
  expectInside(await boxOf(back), await boxOf(settings));
  await back.click();
  await settings.waitFor({ state: 'hidden' });

  // The end sheet's last button leads home.
  await page.waitForTimeout(400);
  // The wait before this outlasts the moment in which a click near the last tap is dropped as a
  // double tap.
  await pressNext(page);
  const end = page.getByTestId('end-sheet');
  await end.waitFor();
  await page.waitForTimeout(500);
  expectInside(await boxOf(end.locator('img').first()), await boxOf(end));
  const menu = end.getByRole('button', { name: 'Voltar ao menu' });
  await menu.scrollIntoViewIfNeeded();
  expectInside(await boxOf(menu), await boxOf(end));
  await menu.click();
  await page.getByTestId('next-button').waitFor({ state: 'detached' });

  // The key-help alert and the kitchen, with its key inside the photo.
  await page.waitForTimeout(400);
  await openStoryAt(page, 7, 'As lendas existem', '45/136');
  await pressNext(page);
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  expectInside(await boxOf(dialog), windowBox(page));
  await dialog.getByRole('button', { name: 'Sim', exact: true }).click();
  const photo = page.getByTestId('kitchen-photo');
  await photo.waitFor();
  await page.waitForTimeout(400);
  const area = await boxOf(photo);
  // The tap point is a share of the photo's measured box, so it lands on the same spot of the
  // scene in every window size: a photo 200 wide is tapped 60 from its left edge.
  await page.mouse.click(area.x + area.width * 0.3, area.y + area.height * 0.4);
  const key = page.getByTestId('key-icon');
  await key.waitFor();
  expectInside(await boxOf(key), windowBox(page));
  expect(errors).toEqual([]);
  await context.close();
});
