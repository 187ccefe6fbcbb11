/*
 * Checks that the end sheet of a finished story is not closed or operated by leftover input. The
 * story is opened at its last record, so one more press raises the sheet. One test repeats that
 * press with the mouse, the other uses Space, and both wait out the slide-in before judging.
 */
import { appUrl, openPage, openStoryAt, waitForHome, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();

test.each([0, 30])('a double tap on the last press, %s ms apart, leaves the end sheet open', async (gap) => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStoryAt(page, 3, 'Meu cachorro Sam', '20/20');
  // Measured once, before the sheet covers the button. Raw mouse clicks at this point do not wait
  // for the button to be reachable, so the second may land on the sheet's layer.
  const box = (await page.getByTestId('next-button').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  const sheet = page.getByTestId('end-sheet');
  await sheet.waitFor();
  // Well after it has slid up, it is still there, and a tap on the reader above it closes it.
  await page.waitForTimeout(800);
  expect(await sheet.isVisible()).toBe(true);
  await page.mouse.click(x, 40);
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('opened by a key, the end sheet holds the focus itself: Space on it presses nothing', async () => {
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  await openStoryAt(page, 3, 'Meu cachorro Sam', '20/20');
  await page.keyboard.press('Space');
  const sheet = page.getByTestId('end-sheet');
  await sheet.waitFor();
  // Past the slide-in, when the sheet's own focus handling has run.
  await page.waitForTimeout(800);
  // The search for the sheet starts at the focused element itself, so focus on the sheet counts as
  // inside. A focused button would give control: true, and Space would press it.
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return {
        inSheet: Boolean(active?.closest('[data-testid="end-sheet"]')),
        control: active?.getAttribute('role') === 'button',
      };
    });
  expect(await focused()).toEqual({ inSheet: true, control: false });
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  await page.waitForTimeout(500);
  expect(await sheet.isVisible()).toBe(true);
  expect(await focused()).toEqual({ inSheet: true, control: false });
  expect(errors).toEqual([]);
  await context.close();
});
