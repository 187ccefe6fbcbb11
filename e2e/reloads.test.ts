/*
 * Presses the next button a few times in one story, reloads after a random pause and compares the
 * count in localStorage with the last one shown, 50 times on the same page. Each visit goes on
 * from the count the one before left stored. The presses and pauses come from one seed, which the
 * failure message prints for a replay through RELOAD_SEED.
 */
import {
  appUrl,
  openPage,
  openStory,
  shownCount,
  storedCount,
  withPhoneBrowser,
  waitForHome,
} from './support/browser';

const RELOADS = 50;

/** A small seeded generator, so a failing run can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    // Exact in doubles: the product stays under 2^53 (about 7.1e15 against 9.0e15) before >>> 0
    // cuts it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state % below;
  };
}

const phoneContext = withPhoneBrowser();

test(`the stored count survives ${RELOADS} reloads at random moments`, async () => {
  const seed = Number(process.env.RELOAD_SEED ?? 20261222);
  const next = random(seed);
  const context = await phoneContext();
  const { page, errors } = await openPage(context, appUrl());
  for (let reload = 0; reload < RELOADS; reload++) {
    await waitForHome(page);
    await openStory(page, 'Invocação');
    // At most 3 presses a visit: 50 visits stay below the 192 records of the story.
    const presses = 1 + next(3);
    let lastShown = 0;
    for (let i = 0; i < presses; i++) {
      await page.getByTestId('next-button').click();
      lastShown = Number((await shownCount(page)).split('/')[0]);
    }
    await page.waitForTimeout(next(150));
    await page.reload();
    await page.waitForLoadState('domcontentloaded');
    const stored = Number(await storedCount(page, 2));
    // The store may lag one press behind: after showing 7, a stored 6 passes and 5 fails. Written
    // as a negation so that NaN fails too.
    if (!(stored >= lastShown - 1)) {
      throw new Error(`seed ${seed}, reload ${reload}: stored ${stored} after showing ${lastShown}`);
    }
  }
  expect(errors).toEqual([]);
  await context.close();
}, 600_000);
