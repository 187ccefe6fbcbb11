import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PHONE = { width: 392, height: 780 };

export function appUrl(mode: 'none' | 'demo' = 'none'): string {
  const url = mode === 'demo' ? process.env.E2E_DEMO_URL : process.env.E2E_URL;
  if (!url) throw new Error('the e2e global setup did not run');
  return url;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/** A page that fails the test on any uncaught error in the app. */
export async function openPage(context: BrowserContext, url: string): Promise<{ page: Page; errors: Error[] }> {
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, errors };
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, hasTouch: false });
}

/** Waits for the launch splash to leave (it covers home for 3 s after the first focus). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('story-card').first().waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 8000 }).catch(() => undefined);
}

/** The next button's label as written, blanks included (Playwright's text queries fold them). */
export async function nextLabel(page: Page): Promise<string> {
  return (await page.getByTestId('next-button').textContent()) ?? '';
}

/** The "n/N" at the end of the next button's label. */
export async function shownCount(page: Page): Promise<string> {
  return (await nextLabel(page)).replace(/^Aperte para próxima msg\.  /, '');
}

/** Waits until the page stands on the entry the app keeps so that the browser's back runs its own back. */
/**
 * Waits until the page's history entry is the back guard (`present`), or is no longer it: leaving
 * the reader steps back off the guard a moment later, and a reload in that moment is aborted.
 */
export async function waitForBackGuard(page: Page, present = true): Promise<void> {
  await page.waitForFunction(
    (want) => ((window.history.state as { vesperilBack?: boolean } | null)?.vesperilBack === true) === want,
    present,
  );
}

/**
 * Waits out the moment after a tap changed the screen, in which a click near that tap is taken for
 * the second tap of a double tap and dropped.
 */
export async function waitOutPressHold(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}

export async function openStory(page: Page, title: string): Promise<void> {
  await page.getByTestId('story-card').filter({ hasText: title }).click();
  await page.getByTestId('next-button').waitFor();
}

/** Stores the story's place as `shown`'s count, opens it and waits until the reader shows `shown`. */
export async function openStoryAt(page: Page, slot: number, title: string, shown: string): Promise<void> {
  await storeCount(page, slot, shown.split('/')[0]);
  await openStory(page, title);
  await poll(() => shownCount(page), (value) => expect(value).toBe(shown));
}

export async function pressNext(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.getByTestId('next-button').click();
}

/** Stores a story's count before the app reads it, as an earlier reading would have left it. */
export async function storeCount(page: Page, slot: number, value: string): Promise<void> {
  // No destructuring in page functions: the test transpiler would call helpers the page lacks.
  await page.evaluate((entry) => window.localStorage.setItem(entry[0], entry[1]), [`histoira${slot}`, value]);
}

export async function storedCount(page: Page, slot: number): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), `histoira${slot}`);
}

/** Retries `read` until `check` passes on its value (or throws its last failure). */
export async function poll<T>(read: () => Promise<T>, check: (value: T) => void, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One Chromium for the test file, closed after it; the result makes a fresh phone-sized context. */
export function withPhoneBrowser(): () => Promise<BrowserContext> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser is not running');
    return newPhoneContext(browser);
  };
}
