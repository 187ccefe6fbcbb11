/*
 * Checks the app in a desktop window: its screens must stay within a centred column with black on
 * both sides, and sharing must cope without a share sheet. One browser serves the whole file,
 * while each test opens and closes its own context, so storage, permissions and overrides do not
 * carry over. The layout test walks from the splash through stories, sheets and the kitchen scene,
 * measuring boxes on the way.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  openPage,
  openStory,
  openStoryAt,
  poll,
  pressNext,
  waitForHome,
} from './support/browser';

// A desktop window: the app draws in a phone-wide column in its middle.
const DESKTOP = { width: 1280, height: 800 };
/**
 * (1280 - 430) / 2 = 425, so the column runs from x = 425 to x = 855.
 */
const COLUMN = { left: (DESKTOP.width - 430) / 2, width: 430 };
const SHARE_TEXT = 'Vesperil histórias de terror: https://play.google.com/store/apps/details?id=com.vesperil.historias';

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from raising a second error here.
afterAll(() => browser?.close());

async function desktopContext(): Promise<BrowserContext> {
  if (!browser) throw new Error('the browser is not running');
  const context = await browser.newContext({ viewport: DESKTOP });
  // A desktop browser without a share sheet (Chromium on Linux has none; make sure of it).
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds no share method from its
    // first check on. The method lives on the prototype, so that is where it is deleted.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  return context;
}

/** Every element found by the locator lies inside the column; `fill` ones span all of it. */
async function expectInColumn(locator: Locator, fill = false): Promise<void> {
  const count = await locator.count();
  // Without this, a locator that matches nothing would skip the loop and pass. The count is not
  // waited for, so the elements must be on screen before the call.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = await locator.nth(i).boundingBox();
    expect(box).not.toBeNull();
    const { x, width } = box!;
    expect(x).toBeGreaterThanOrEqual(COLUMN.left - 0.5);
    expect(x + width).toBeLessThanOrEqual(COLUMN.left + COLUMN.width + 0.5);
    // A filling element must match 425 and 430 exactly. Others may be narrower, but their middle
    // must lie within half a pixel of 640.
    if (fill) expect([x, width]).toEqual([COLUMN.left, COLUMN.width]);
    else expect(x + width / 2).toBeCloseTo(DESKTOP.width / 2, 0);
  }
}

/** Whether the window is black on both sides of the column, whatever is open. */
async function expectBlackSides(page: Page): Promise<void> {
  const colour = (x: number) =>
    page.evaluate(
      (point) => {
        // This reads the topmost element's own background, so a transparent layer over the black
        // would fail the check too.
        const element = document.elementFromPoint(point.x, point.y);
        return element ? getComputedStyle(element).backgroundColor : 'none';
      },
      { x, y: DESKTOP.height / 2 },
    );
  // The points are x = 40, 415, 865 and 1240 at half height: near the window's edges and just
  // outside the column. Pairing x with the colour makes a failure name its point.
  for (const x of [40, COLUMN.left - 10, COLUMN.left + COLUMN.width + 10, DESKTOP.width - 40]) {
    expect([x, await colour(x)]).toEqual([x, 'rgb(0, 0, 0)']);
  }
}

test('at 1 280×800 every card, row, picture, sheet, dialog, toast and the scene lie in a centred column', async () => {
  const context = await desktopContext();
  const { page, errors } = await openPage(context, appUrl());
  await page.getByTestId('splash').waitFor();
  await expectInColumn(page.getByTestId('splash'), true);
  await waitForHome(page);
  await expectBlackSides(page);
  const cards = page.getByTestId('story-card');
  // The column check counts its elements just once, so the full list of cards has to be there
  // first.
  await poll(() => cards.count(), (count) => expect(count).toBe(6));
  await expectInColumn(cards);
  await expectInColumn(page.getByTestId('share-button').locator('..'));

  // A prose story with its pictures, the viewer and the end sheet.
  await openStory(page, 'Meu cachorro Sam');
  // Nineteen presses take the story from its first record to its twentieth and last, so the single
  // press further down raises the end sheet.
  await pressNext(page, 19);
  await expectInColumn(page.getByTestId('message-row'));
  await expectInColumn(page.getByTestId('row-picture'));
  await expectInColumn(page.getByTestId('next-button'));
  await page.getByTestId('row-picture').last().click();
  await page.getByTestId('image-viewer').waitFor();
  await expectInColumn(page.getByTestId('image-viewer'), true);
  await expectInColumn(page.getByTestId('viewer-picture'), true);
  await expectBlackSides(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').waitFor();
  await expectInColumn(page.getByTestId('settings-sheet'), true);
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-sheet').waitFor({ state: 'hidden' });
  await pressNext(page);
  await page.getByTestId('end-sheet').waitFor();
  await expectInColumn(page.getByTestId('end-sheet'), true);
  await page.getByText('Voltar ao menu', { exact: true }).click();
  await waitForHome(page);

  // The key-help alert, the key-search scene and a hint's toast.
  await openStoryAt(page, 7, 'As lendas existem', '45/136');
  await pressNext(page);
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  await expectInColumn(dialog);
  await dialog.getByRole('button', { name: 'Sim', exact: true }).click();
  const photo = page.getByTestId('kitchen-photo');
  await photo.waitFor();
  await expectInColumn(photo, true);
  await expectBlackSides(page);
  // The position is measured from the photo's top left corner. This spot misses the key, which is
  // what brings up the toast.
  await photo.click({ position: { x: 120, y: 300 } });
  const toast = page.getByTestId('toast').filter({ hasText: 'Parece que não é a chave' });
  await toast.waitFor();
  await expectInColumn(toast);
  expect(errors).toEqual([]);
  await context.close();
});

test('share without a share sheet puts the text and the link on the clipboard and says so', async () => {
  const context = await desktopContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await page.getByTestId('share-button').click();
  const copied = page.getByTestId('toast').filter({ hasText: 'Link copiado' });
  await copied.waitFor();
  // Given as a string, the expression is evaluated in the page and its promise awaited, so the
  // clipboard's text comes back.
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(SHARE_TEXT);

  // The reader's sheets share the same way, the toast drawn above the sheet.
  await page.evaluate('navigator.clipboard.writeText("")');
  // The first toast must be gone, or the second wait for the same words would be met by the old
  // one. Emptying the clipboard does the same for the text.
  await copied.waitFor({ state: 'detached' });
  await openStory(page, 'Velho conhecido');
  await page.getByTestId('settings-button').click();
  await page.getByTestId('settings-sheet').getByText('Compartilhar App', { exact: true }).click();
  await copied.waitFor();
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(SHARE_TEXT);
  expect(errors).toEqual([]);
  await context.close();
});

test('with neither a share sheet nor a clipboard, a toast says that sharing is not available', async () => {
  const context = await desktopContext();
  await context.addInitScript(() => {
    // Added to the init script that removes share. The two touch different properties, so their
    // order does not matter.
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  });
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await page.getByTestId('share-button').click();
  await page.getByTestId('toast').filter({ hasText: 'não está disponível' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
