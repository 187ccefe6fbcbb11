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
