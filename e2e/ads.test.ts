/*
 * Walks the ad flows of the reader in two builds: one with demo ads, one with no ads service. The
 * demo tests store a reading position, open the story from home and wait for the console line of a
 * filled ad before they press what shows it. The other tests check that without ads no slot takes
 * up space and that sounds play with no prompt. Screenshots of the main stages go to a shared
 * folder, which is made before the first test.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, openPage, poll, withPhoneBrowser, waitForHome } from './support/browser';

const SHOTS = path.resolve(__dirname, '../test-results/ads');

const phoneContext = withPhoneBrowser();
// The recursive option creates missing parent folders and keeps a second run from failing on a
// folder that already exists.
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** Resolves when the demo ads service reports an ad of this kind filled (a console line of its own). */
function demoAdLoaded(page: Page, kind: 'rewarded' | 'interstitial') {
  // Call this before the action that requests the ad and await the result after it: the wait sees
  // only console lines printed from the call on. The text must match exactly, so a rewarded fill
  // never settles an interstitial wait.
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === `demo ads: ${kind} ad loaded`,
    timeout: 10000,
  });
}

/** Opens a story from home at a stored count, as if it had been read that far before. */
async function openStory(page: Page, title: string, key: string, count: number) {
  // No destructuring here: the function runs in the page, without the test's helpers.
  await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), { key, value: String(count) });
  // The count goes into storage before this click, so the reader starts from it. With 60 stored,
  // the label must then contain "60/", whatever the story's total is.
  await page.getByTestId('story-card').filter({ hasText: title }).click();
  await page.getByTestId('next-button').waitFor();
  await page.getByTestId('next-label').filter({ hasText: `${count}/` }).waitFor();
}

/**
 * Works only while the sounds are locked, since otherwise the audio control raises no prompt. It
 * returns once the dialog has left the page, so callers can look at what the answer caused.
 */
async function answerUnlockPrompt(page: Page, button: 'Sim' | 'Não') {
  await page.getByTestId('audio-control').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.filter({ hasText: 'Desbloquear os audios ?' }).waitFor();
  expect(await dialog.textContent()).toContain('Assistir um anúncio para desbloquear os audios ?');
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Gives "nowhere" both when nothing has the focus and when the focused element has no test id, so
 * a failed comparison shows a readable value.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'nowhere');

const audioLabel = (page: Page) => page.getByTestId('audio-control').getAttribute('aria-label');

describe('demo ads', () => {
  test('a rewarded demo closed early unlocks nothing; watched to its end it unlocks the sounds', async () => {
    const context = await phoneContext();
    const { page, errors } = await openPage(context, appUrl('demo'));
    await waitForHome(page);
    const homeBanner = page.getByTestId('home-banner');
    await homeBanner.scrollIntoViewIfNeeded();
    await homeBanner.filter({ hasText: 'Anúncio de demonstração' }).waitFor();
    await shot(page, 'home-demo-banner');
    await page.evaluate(() => window.scrollTo(0, 0));

    // "Invocação" at 60 ends on Bruna's first sound.
    let loaded = demoAdLoaded(page, 'rewarded');
    await openStory(page, 'Invocação', 'histoira2', 60);
    // The audio control is pressed only after the fill is reported, so the prompt's "Sim" has an
    // ad ready to show.
    await loaded;
    expect(await audioLabel(page)).toBe('Áudio bloqueado');
    await answerUnlockPrompt(page, 'Sim');
    const ad = page.getByTestId('demo-ad');
    await ad.waitFor();
    // The countdown text proves that the reward is still pending when the ad is closed on the next
    // line.
    expect(await ad.textContent()).toContain('Recompensa em');
    await page.getByTestId('demo-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    expect(await audioLabel(page)).toBe('Áudio bloqueado');
    // The count is read once, after the ad is gone and the label is still locked, so a toast on
    // screen at that moment would fail the test.
    expect(await page.getByTestId('toast').count()).toBe(0);

    // A new visit gets a new rewarded ad; this time it is watched to the end.
    await page.getByTestId('reader-menu').click();
    await page.getByTestId('story-card').first().waitFor();
    // The first promise has already settled, so the second visit needs a listener of its own,
    // again set up before the story opens.
    loaded = demoAdLoaded(page, 'rewarded');
    await openStory(page, 'Invocação', 'histoira2', 60);
    await loaded;
    await answerUnlockPrompt(page, 'Sim');
    await ad.waitFor();
    await shot(page, 'demo-rewarded-watching');
    await page.getByTestId('demo-ad-status').filter({ hasText: 'Recompensa garantida' }).waitFor({ timeout: 10000 });
    await page.getByTestId('toast').filter({ hasText: 'Audios liberados' }).waitFor();
    await shot(page, 'demo-rewarded-earned');
    await page.getByTestId('demo-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    expect(await audioLabel(page)).toBe('Tocar áudio');
    // Focus may come back slightly after the ad has left the page, so this is retried instead of
    // read once.
    await poll(() => focusedTestId(page), (focused) => expect(focused).toBe('audio-control'));
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the rewarded demo owns the back action: back closes the ad, the reader and its reward stay', async () => {
    const context = await phoneContext();
    const { page, errors } = await openPage(context, appUrl('demo'));
    await waitForHome(page);
    const loaded = demoAdLoaded(page, 'rewarded');
    await openStory(page, 'Invocação', 'histoira2', 60);
    await loaded;
    await answerUnlockPrompt(page, 'Sim');
    const ad = page.getByTestId('demo-ad');
    await ad.waitFor();
    await page.getByTestId('demo-ad-status').filter({ hasText: 'Recompensa garantida' }).waitFor({ timeout: 10000 });
    // The reward is already earned here, so going back must close the ad without losing the unlock
    // or leaving the story.
    await page.goBack();
    await ad.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByTestId('next-label').textContent()).toContain('60/192');
    expect(await audioLabel(page)).toBe('Tocar áudio');
    // The focus is back in the reader, on the control that asked for the ad.
    await poll(() => focusedTestId(page), (focused) => expect(focused).toBe('audio-control'));
    // The reader itself still takes the next back, to home.
    await page.goBack();
    await page.getByTestId('next-button').waitFor({ state: 'detached', timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the middle of a story: "Anúncio em" counts 5 to 1, then the demo interstitial', async () => {
    const context = await phoneContext();
    const { page, errors } = await openPage(context, appUrl('demo'));
    await waitForHome(page);

    // "Espírito do banheiro" has 15 records: the press at 8 starts the countdown.
    const rewarded = demoAdLoaded(page, 'rewarded');
    const interstitial = demoAdLoaded(page, 'interstitial');
    // Starting at 6 leaves room for two plain presses, to 7 and to 8, so the banner can be seen
    // before the third press starts the countdown.
    await openStory(page, 'Espírito do banheiro', 'histoira6', 6);
    // Both listeners were set up before the story opened, so the two ads may fill in either order.
    await Promise.all([rewarded, interstitial]);
    await page.getByTestId('next-button').click();
    await page.getByTestId('next-label').filter({ hasText: '7/15' }).waitFor();
    // The banner flag is set 120 ms after that press and shows from the next one on.
    await page.waitForTimeout(300);
    await page.getByTestId('next-button').click();
    await page.getByTestId('reader-banner').waitFor();
    await page.getByTestId('next-label').filter({ hasText: '8/15' }).waitFor();

    await page.getByTestId('next-button').click();
    const box = page.getByTestId('countdown-box');
    await box.waitFor();
    // The banner gives way to the countdown and is expected back once the interstitial is closed.
    expect(await page.getByTestId('reader-banner').count()).toBe(0);
    expect(await box.textContent()).toBe('Anúncio em5');
    await shot(page, 'countdown-5');
    // The 5 was checked above, so the loop takes the other digits in order. A digit that never
    // shows makes its wait run out after 3 seconds. The anchors in the pattern make the whole text
    // of the box match, not just a part of it.
    for (const shown of ['4', '3', '2', '1']) {
      await box.filter({ hasText: new RegExp(`^Anúncio em${shown}$`) }).waitFor({ timeout: 3000 });
    }
    await shot(page, 'countdown-1');
    const ad = page.getByTestId('demo-ad');
    await ad.waitFor({ timeout: 3000 });
    expect(await box.count()).toBe(0);
    expect(await ad.textContent()).toContain('Anúncio de demonstração');
    await shot(page, 'demo-interstitial');
    await page.getByTestId('demo-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    await page.getByTestId('reader-banner').filter({ hasText: 'Anúncio de demonstração' }).waitFor();
    // The press that started the countdown still counts: the label goes from 8 to 9 once the ad is
    // closed, with no further press.
    await page.getByTestId('next-label').filter({ hasText: '9/15' }).waitFor();
    await shot(page, 'reader-after-interstitial');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('no ads (the default web build)', () => {
  test('no ads service: home and the reader draw no empty ad box', async () => {
    const context = await phoneContext();
    const { page, errors } = await openPage(context, appUrl());
    await waitForHome(page);
    expect(await page.getByTestId('home-banner').count()).toBe(0);
    // Where the ad row would be, the cards close up as any two cards do.
    const boxes = [];
    for (const title of ['Invocação', 'Velho conhecido', 'Meu cachorro Sam']) {
      boxes.push((await page.getByTestId('story-card').filter({ hasText: title }).boundingBox())!);
    }
    // A gap is the top of the next card minus the bottom of the one before. Cards at 100 and 220,
    // the first 112 high, would leave 8. An empty ad row between one pair would widen only that
    // pair's gap; precision 0 allows a difference under half a pixel.
    const gaps = [boxes[1].y - boxes[0].y - boxes[0].height, boxes[2].y - boxes[1].y - boxes[1].height];
    expect(gaps[1]).toBeCloseTo(gaps[0], 0);

    // From the fourth press on, a phone shows the banner in the footer: here the slot stays empty.
    await openStory(page, 'Velho conhecido', 'histoira1', 10);
    // The lower edge of the message list moves up if anything below it grows, so it reveals a slot
    // that takes height while drawing nothing.
    const listBottom = async () => {
      const box = (await page.getByTestId('message-list').boundingBox())!;
      return box.y + box.height;
    };
    const before = await listBottom();
    for (let press = 0; press < 4; press++) {
      await page.getByTestId('next-button').click();
      // Longer than the 120 ms after which the banner flag is set, so the flag has its chance to
      // act between presses.
      await page.waitForTimeout(200);
    }
    await page.getByTestId('next-label').filter({ hasText: '14/' }).waitFor();
    expect(await page.getByTestId('reader-banner').count()).toBe(0);
    expect(await page.getByTestId('ad-banner-view').count()).toBe(0);
    expect(await listBottom()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the sounds are free online: no ad to watch, so no padlock and no prompt', async () => {
    const context = await phoneContext();
    const { page, errors } = await openPage(context, appUrl());
    await waitForHome(page);
    await openStory(page, 'Invocação', 'histoira2', 60);
    // States the condition the test rests on: the sounds are expected to be free while the browser
    // is online.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    expect(await audioLabel(page)).toBe('Tocar áudio');
    await page.getByTestId('audio-control').click();
    // The label changes only once playback is under way in the control's eyes, so it is polled.
    // With no prompt in between, one press is enough.
    await poll(() => audioLabel(page), (label) => expect(label).toBe('Parar áudio'));
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
