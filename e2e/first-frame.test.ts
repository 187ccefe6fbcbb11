import type { Page } from 'playwright-core';

import { appUrl, PHONE, poll, waitForHome, withPhoneBrowser } from './support/browser';

const phoneContext = withPhoneBrowser();

// Page functions as text: the test transform would rewrite async code with helpers the page lacks.
// A screenshot drawn on a canvas in the page, to read its pixels.
const DECODE = `const decode = async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { context, width: image.width, height: image.height };
  };`;

// Share of the pixels whose colour differs by more than a faint blur between two screenshots.
const CHANGED_PIXELS = `(async (a, b) => {
  ${DECODE}
  const pixels = async (data) => {
    const { context, width, height } = await decode(data);
    return context.getImageData(0, 0, width, height).data;
  };
  const [first, second] = await Promise.all([pixels(a), pixels(b)]);
  let changed = 0;
  for (let i = 0; i < first.length; i += 4) {
    const delta = Math.max(
      Math.abs(first[i] - second[i]),
      Math.abs(first[i + 1] - second[i + 1]),
      Math.abs(first[i + 2] - second[i + 2]),
    );
    if (delta > 48) changed++;
  }
  return changed / (first.length / 4);
})`;

async function changedPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const call = `${CHANGED_PIXELS}(${JSON.stringify(a.toString('base64'))}, ${JSON.stringify(b.toString('base64'))})`;
  return (await page.evaluate(call)) as number;
}

/** Share of the screenshot's pixels that are not black. */
const LIT_PIXELS = `(async (data) => {
  ${DECODE}
  const { context, width, height } = await decode(data);
  const rows = (from, to) => {
    const pixels = context.getImageData(0, from, width, to - from).data;
    let lit = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] > 60) lit++;
    return lit / (pixels.length / 4);
  };
  const quarter = Math.round(height / 4);
  return { top: rows(0, quarter), middle: rows(quarter, height - quarter), bottom: rows(height - quarter, height) };
})`;

test('the first frame is the page’s own splash, and the app’s splash takes it over without a jump', async () => {
  const context = await phoneContext();
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Hold the app's code back: what shows meanwhile is the page's HTML and CSS alone.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl(), { waitUntil: 'commit' });

  const launchPicture = page.locator('#launch img');
  await poll(
    () => launchPicture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    (drawn) => expect(drawn).toBe(true),
  );
  await page.waitForFunction(() =>
    performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
  );
  expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  // The splash picture: the full width, half the height, centred.
  expect(await launchPicture.boundingBox()).toEqual({ x: 0, y: PHONE.height / 4, width: PHONE.width, height: PHONE.height / 2 });
  const firstFrame = await page.screenshot();
  const lit = (await page.evaluate(`${LIT_PIXELS}(${JSON.stringify(firstFrame.toString('base64'))})`)) as {
    top: number;
    middle: number;
    bottom: number;
  };
  expect(lit.top).toBe(0);
  expect(lit.bottom).toBe(0);
  expect(lit.middle).toBeGreaterThan(0.05);

  release();
  await page.getByTestId('splash').waitFor();
  await page.locator('#launch').waitFor({ state: 'detached' });
  const appSplash = await page.screenshot();
  expect(await changedPixels(page, firstFrame, appSplash)).toBeLessThan(0.005);

  // The app's own splash is still up: its 3 s count from home's first focus, as on a phone.
  expect(await page.getByTestId('splash').count()).toBe(1);
  await waitForHome(page);
  expect(errors).toEqual([]);
  await context.close();
});
