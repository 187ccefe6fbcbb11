/*
 * Checks the installed, offline and updating app against the web export and its service worker.
 * The first tests use the shared server; those about a new build work in withServedCopy, where
 * deploying means changing files in a temporary folder and running the worker script on it again.
 * In each of them waitForWorker has to finish before the network is cut or a build is replaced,
 * since it is the worker that then answers for the cached build. Pictures and sounds are judged by
 * what the browser decoded or played, not by elements being present.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import {
  appUrl,
  launchBrowser,
  openPage,
  openStory,
  openStoryAt,
  PHONE,
  poll,
  pressNext,
  shownCount,
  waitForHome,
  withPhoneBrowser,
} from './support/browser';
import { serveFolder } from './support/server';

const phoneContext = withPhoneBrowser();
const root = path.resolve(__dirname, '..');

// Page functions go in as text: the test transform would turn async code into helper calls
// that the page does not have.
const WORKER_IN_CHARGE = `navigator.serviceWorker.ready.then((registration) => {
  if (navigator.serviceWorker.controller) return registration.active.scriptURL;
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(registration.active.scriptURL)),
  );
})`;

/** Waits until the worker has precached everything and answers this page's requests. */
async function waitForWorker(page: Page): Promise<string> {
  // The text is an expression that yields a promise, and evaluate waits for it. A page that
  // already has a controller answers at once; on a first visit it answers when the worker takes
  // control. The result is the address of the worker's script.
  return (await page.evaluate(WORKER_IN_CHARGE)) as string;
}

/** Whether every picture inside `testId` elements was decoded (react-native-web keeps an img per picture). */
function picturesDrawn(page: Page, testId: string): Promise<boolean[]> {
  // A picture that failed to load also counts as complete, so its natural width has to be above 0
  // as well. With no pictures the list is empty, and callers therefore check its length too.
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).map(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
  );
}

// Every clip the page starts, with how far it got.
function recordClips() {
  const played: HTMLMediaElement[] = [];
  // Kept on window, because clipProgress runs later as a separate page function and shares no
  // variables with this one.
  (window as unknown as { __clips: HTMLMediaElement[] }).__clips = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // Noted before playing, so a clip whose start fails is in the list as well. The function runs
    // inside the page and can use nothing from this module.
    played.push(this);
    return play.call(this);
  };
}

/**
 * Copies plain values out, since media elements themselves cannot be handed from the page to the
 * test.
 */
const clipProgress = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __clips: HTMLMediaElement[] }).__clips.map((clip) => ({
      src: clip.src,
      time: clip.currentTime,
      failed: clip.error !== null,
    })),
  );

test('the page is Portuguese, names the app, and its manifest and worker make it installable', async () => {
  // A profile on disk: an incognito context is never offered an install.
  const profile = mkdtempSync(path.join(tmpdir(), 'vesperil-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    viewport: PHONE,
  });
  try {
    const { page, errors } = await openPage(context, appUrl());
    await waitForHome(page);
    expect(await page.getAttribute('html', 'lang')).toBe('pt-BR');
    expect(await page.title()).toBe('Vesperil');
    expect(await page.getAttribute('meta[name="description"]', 'content')).toMatch(/histórias de terror/);
    expect(await waitForWorker(page)).toBe(new URL('sw.js', appUrl()).href);

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { url, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    // Fetched by the test process rather than by the page, so the answer comes from the server and
    // not from the worker's cache.
    const manifest = await (await fetch(url)).json();
    expect(manifest).toMatchObject({
      name: 'Vesperil',
      short_name: 'Vesperil',
      lang: 'pt-BR',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#000000',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Sorted as text, so the order of the icons in the manifest does not matter; "any" comes
    // before "maskable".
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const response = await fetch(new URL(icon.src, appUrl()));
      // The icon's source stands on both sides, so that a failure tells which icon it was.
      expect([icon.src, response.status, response.headers.get('content-type')]).toEqual([icon.src, 200, 'image/png']);
    }
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit the app opens with no network and reads a story with its pictures and a sound', async () => {
  const context = await phoneContext();
  // Has to come before the page opens, so that play is wrapped before the app's code runs. It runs
  // again in the document made by the reload, which starts with an empty list.
  await context.addInitScript(recordClips);
  const { page, errors } = await openPage(context, appUrl());
  await waitForHome(page);
  // Without this wait the network could go while files are still being cached, and the reload
  // would fail.
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  await openStory(page, 'Meu cachorro Sam');
  // 19 presses from record 1 reach the last one, 20/20.
  await pressNext(page, 19);
  expect(await shownCount(page)).toBe('20/20');
  await poll(
    () => picturesDrawn(page, 'row-picture'),
    (drawn) => {
      // An empty list would pass the every check below, so the number of pictures is tested first.
      expect(drawn.length).toBeGreaterThan(1);
      expect(drawn.every(Boolean)).toBe(true);
    },
  );
  await page.getByTestId('row-picture').last().click();
  await page.getByTestId('image-viewer').waitFor();
  await poll(() => picturesDrawn(page, 'viewer-picture'), (drawn) => expect(drawn).toEqual([true]));
  await page.keyboard.press('Escape');
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });

  // Offline, the sounds are free: no ad to watch.
  await page.getByTestId('reader-menu').click();
  await waitForHome(page);
  await openStoryAt(page, 2, 'Invocação', '60/192');
  const control = page.getByTestId('audio-control').last();
  await expect(control.getAttribute('aria-label')).resolves.toBe('Tocar áudio');
  await control.click();
  await poll(
    () => clipProgress(page),
    (clips) => {
      expect(clips).toHaveLength(1);
      expect(clips[0].src).toMatch(/\.mp3$/);
      expect(clips[0].failed).toBe(false);
      // Time has to move on: play having been called does not show that the sound could be loaded
      // and decoded.
      expect(clips[0].time).toBeGreaterThan(0.2);
    },
  );
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Turns the export in `folder` into the next build with one picture changed: the picture and the
 * bundle that names it get new hashed names, as a real rebuild gives them.
 */
function deployChangedPicture(folder: string, picture: string): void {
  const imagesDir = path.join(folder, 'assets', 'assets', 'images');
  // The dot after the name keeps out pictures whose names merely begin the same way.
  const oldName = readdirSync(imagesDir).find((name) => name.startsWith(`${picture}.`));
  if (!oldName) throw new Error(`no ${picture} in the export`);
  // Only the 32 hex digits between the dots change; the name before them and the extension after
  // them stay.
  const newName = oldName.replace(/\.[0-9a-f]{32}\./, `.${'1'.repeat(32)}.`);
  renameSync(path.join(imagesDir, oldName), path.join(imagesDir, newName));
  const jsDir = path.join(folder, '_expo', 'static', 'js', 'web');
  const indexPath = path.join(folder, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  for (const bundle of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, bundle), 'utf8');
    // Bundles that do not mention the picture keep their names and contents, as their code is the
    // same in both builds.
    if (!code.includes(oldName)) continue;
    const renamed = bundle.replace(/-[0-9a-f]{32}\.js$/, `-${'2'.repeat(32)}.js`);
    writeFileSync(path.join(jsDir, renamed), code.replaceAll(oldName, newName));
    rmSync(path.join(jsDir, bundle));
    // The page has to load the bundle by its new name, as the old file is gone from the folder.
    html = html.replaceAll(bundle, renamed);
  }
  writeFileSync(indexPath, html);
  // Runs last, when the files have their final names. The call blocks until the script is done and
  // throws if it fails, so the test does not go on with half a build.
  execFileSync('node', [path.join(root, 'scripts/finish-web-build.mjs'), '--worker', folder], { stdio: 'ignore' });
}

/** A copy of the web export on a server of its own, for a test that deploys a next build into it, with a browser; all cleaned up after. */
async function withServedCopy(run: (site: { folder: string; url: string }, browser: Browser) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'vesperil-site-'));
  // Deploying renames and rewrites files, so it works on a copy and leaves the dist folder as it
  // is for the other tests.
  cpSync(path.join(root, 'dist'), folder, { recursive: true });
  const served = await serveFolder(folder);
  const browser = await launchBrowser();
  try {
    // The await matters: without it the clean-up below would start while the test is still using
    // the browser, the server and the folder.
    await run({ folder, url: served.url }, browser);
  } finally {
    await browser.close();
    served.child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('a new build on the server', () => {

  test('replaces the cached one at the next visit, says so, and opens from the next launch on', async () => {
    await withServedCopy(async ({ folder, url }, browser) => {
      const context = await browser.newContext({ viewport: PHONE });
      const first = await openPage(context, url);
      await waitForHome(first.page);
      await waitForWorker(first.page);
      // A first install is no update.
      expect(await first.page.getByTestId('toast').count()).toBe(0);

      const indexPath = path.join(folder, 'index.html');
      // Adds a tag that tells the two builds apart: the page has none of it on the first build and
      // one on the second.
      writeFileSync(
        indexPath,
        readFileSync(indexPath, 'utf8').replace('<title>', '<meta name="vesperil-build" content="2" />\n    <title>'),
      );
      execFileSync('node', [path.join(root, 'scripts/finish-web-build.mjs'), '--worker', folder], { stdio: 'ignore' });

      // This reload is the visit that finds the new build. The page itself still comes from the
      // old one, so the tag must be missing even after the toast shows.
      await first.page.reload();
      await first.page.getByTestId('toast').filter({ hasText: 'Nova versão' }).waitFor({ timeout: 20000 });
      // The open page goes on with the build it started with.
      expect(await first.page.locator('meta[name="vesperil-build"]').count()).toBe(0);
      expect(first.errors).toEqual([]);
      // The context stays open and keeps its storage and worker, so the page opened next is a new
      // launch in the same browser profile.
      await first.page.close();

      const next = await openPage(context, url);
      await waitForHome(next.page);
      expect(await next.page.locator('meta[name="vesperil-build"]').count()).toBe(1);
      // Going offline shows that the second build is really stored, and was not just fetched from
      // the server a moment ago.
      await context.setOffline(true);
      await next.page.reload();
      await waitForHome(next.page);
      expect(await next.page.locator('meta[name="vesperil-build"]').count()).toBe(1);
      expect(next.errors).toEqual([]);
      await context.close();
    });
  });

  test('"Atualizar" on the toast opens the new build at once, in every open page', async () => {
    await withServedCopy(async ({ folder, url }, browser) => {
      const context = await browser.newContext({ viewport: PHONE });
      const a = await openPage(context, url);
      await waitForHome(a.page);
      await waitForWorker(a.page);
      // Opened before the deploy, so both pages run the old build and b has to be reloaded without
      // anything being pressed in it.
      const b = await openPage(context, url);
      await waitForHome(b.page);

      deployChangedPicture(folder, 'banheiroVazio');
      await a.page.reload();
      const toast = a.page.getByTestId('toast').filter({ hasText: 'Nova versão' });
      await toast.waitFor({ timeout: 20000 });
      // The waits start before the click, as a load that came before its wait began would be
      // missed.
      const reloads = [a, b].map(({ page }) => page.waitForEvent('load', { timeout: 20000 }));
      await toast.getByRole('button', { name: 'Atualizar' }).click();
      await Promise.all(reloads);
      for (const { page } of [a, b]) {
        await waitForHome(page);
        const bundles = await page.evaluate(() => Array.from(document.scripts, (script) => script.src).join(' '));
        // The renamed bundle carries 32 twos in its name, so finding them among the script
        // addresses shows that the page runs the new build.
        expect(bundles).toContain('2'.repeat(32));
      }
      expect(a.errors).toEqual([]);
      expect(b.errors).toEqual([]);
      await context.close();
    });
  });

  test('leaves the open page every file of its own build, offline too', async () => {
    await withServedCopy(async ({ folder, url }, browser) => {
      const context = await browser.newContext({ viewport: PHONE });
      const { page, errors } = await openPage(context, url);
      await waitForHome(page);
      await waitForWorker(page);

      // Record 96 of "As lendas existem" is the picture the next build changes.
      deployChangedPicture(folder, 'banheiroVazio');
      await page.reload();
      await page.getByTestId('toast').filter({ hasText: 'Nova versão' }).waitFor({ timeout: 20000 });
      // Cut only after the toast, when the new build has arrived. The open page's code still asks
      // for the picture by its old name, which the deploy removed from the folder, so only the
      // cache can supply it.
      await context.setOffline(true);
      await openStoryAt(page, 7, 'As lendas existem', '95/136');
      // One press from 95 shows record 96, so the picture is first asked for in the reader after
      // the update and without a network.
      await pressNext(page);
      await poll(
        () => picturesDrawn(page, 'row-picture'),
        (drawn) => {
          // At least one picture must be there, otherwise the check below would hold for an empty
          // list.
          expect(drawn.length).toBeGreaterThan(0);
          expect(drawn.every(Boolean)).toBe(true);
        },
      );
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
