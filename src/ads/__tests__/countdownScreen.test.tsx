/*
 * Plays the mid-story countdown through the rendered app, with fake ads and a fake clock, and
 * reads the result from the footer slot. A story is opened at a stored count, the press at its
 * trigger count starts the countdown, and the interstitial is asked 6 s later. The number on
 * screen belongs to the reader, while the running countdown lives in adsState, so it can outlast
 * the visit that started it. The cases therefore follow leaving, restarting, going offline and
 * opening a second story. Ad events have to be fired by hand, after the reader is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAds } from '../../platform/ads/fakeAds';
import { currentRoutes, freshRun, renderApp, type Fakes } from '../../testing/harness';
import { advance, counter, deliver, open, pressNext } from '../../testing/driver';
import { footerSlot } from './readerSteps';
import { adsState } from '../adsState';

// "Espírito do banheiro": 15 records, the press at 8 starts the countdown and reveals 9.
const STORY = 'Espírito do banheiro';
/**
 * The count of STORY is stored under this key as a string; openAt writes it before the app
 * renders, so that the reader opens there.
 */
const SLOT_KEY = 'histoira6';

let ads: FakeAds;
let fakes: Fakes;

beforeEach(() => {
  // The fake clock is in place before the app renders, so the countdown's timers run on it and
  // move just when a test advances it.
  jest.useFakeTimers();
  ads = new FakeAds();
});
afterEach(() => jest.useRealTimers());

/** Opens the story at `stored`, with the rewarded ad loaded unless told otherwise. */
async function openAt(stored: number, { rewardedLoads = true } = {}) {
  fakes = freshRun({ ads }, { [SLOT_KEY]: String(stored) });
  await renderApp();
  await open(STORY);
  // Opening the reader creates the rewarded object, so lastRewarded can be fired from here on and
  // not earlier.
  if (rewardedLoads) await deliver(() => ads.lastRewarded.fireLoaded());
  await deliver(() => ads.interstitial.fireLoaded());
}

/** Reaches 8 with the banner on: opened at 7, one press, then the 120 ms after-step. */
async function atTriggerWithBanner(options?: { rewardedLoads?: boolean }) {
  await openAt(7, options);
  // This press is made at 7, so it reveals record 8 without starting the countdown; the next
  // press, made at 8, is the trigger.
  await pressNext(1);
  await advance(120);
  // The two spaces and the end anchor tie the match to the exact count.
  expect(counter()).toMatch(/  8\/15$/);
  expect(adsState.readerBannerOn).toBe(true);
}

/** The footer slot once a second, `seconds` times. */
async function everySecond(seconds: number): Promise<string[]> {
  const seen: string[] = [];
  // Each reading follows a full second, so the slot at the moment of the press is not in the
  // result; a caller that wants it reads footerSlot first.
  for (let i = 0; i < seconds; i++) {
    await advance(1000);
    seen.push(footerSlot());
  }
  return seen;
}

describe('the mid-story countdown on screen', () => {
  it('counts 5, 5, 4, 3, 2, 1 from the press at the trigger, then shows the banner and asks the interstitial', async () => {
    await atTriggerWithBanner();
    expect(ads.interstitial.loads).toBe(1);
    await pressNext(1);
    expect(counter()).toMatch(/  9\/15$/);
    const timeline = [footerSlot(), ...(await everySecond(5))];
    // The tick counter starts at 6 while the reader shows 5. The first tick brings the counter to
    // 5 and shows 5 again, which is why 5 appears twice; the fifth leaves both at 1, and the sixth
    // second ends the countdown.
    expect(timeline).toEqual(['box 5', 'box 5', 'box 4', 'box 3', 'box 2', 'box 1']);
    expect(ads.interstitial.showRequests).toBe(0);
    await advance(1000);
    expect(footerSlot()).toBe('banner');
    expect(ads.interstitial.shown).toBe(1);
    // The tick counter is back at 6, ready for another countdown.
    expect(adsState).toMatchObject({ countdownRunning: false, countdownTicks: 6 });
  });

  it('ending while the rewarded ad is up, the interstitial is skipped, not shown over it nor after it', async () => {
    // "As lendas existem" at 68: the press there starts the countdown, with the sound of 54 on screen.
    fakes = freshRun({ ads }, { histoira7: '68' });
    // This test builds its own run instead of calling openAt, because it needs a story with a
    // sound on screen at the trigger.
    await renderApp();
    await open('As lendas existem');
    await deliver(() => ads.lastRewarded.fireLoaded());
    await deliver(() => ads.interstitial.fireLoaded());
    await pressNext(1);
    expect(adsState.countdownRunning).toBe(true);
    // More than one audio control may be on screen here, hence the first of the list.
    await fireEvent.press(screen.getAllByTestId('audio-control')[0]);
    await advance(0);
    await deliver(() => fakes.dialogs.press('Sim'));
    expect(ads.lastRewarded.showing).toBe(true);
    // The 6 s pass while the rewarded ad is still showing: the countdown finishes, but no show is
    // requested.
    await advance(6000);
    expect(adsState.countdownRunning).toBe(false);
    expect(ads.interstitial.showRequests).toBe(0);
    await deliver(() => ads.lastRewarded.earnReward());
    await deliver(() => ads.lastRewarded.close());
    // A full minute after the close proves that the skipped interstitial was dropped and not
    // merely postponed.
    await advance(60_000);
    expect(ads.interstitial.showRequests).toBe(0);
  });

  it('a press during the countdown reveals as usual and starts nothing more', async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    await advance(2000);
    await pressNext(1);
    expect(counter()).toMatch(/  10\/15$/);
    // Two ticks have passed since the trigger press: 6 to 5, then 5 to 4. The second press did not
    // set the number back to 5.
    expect(footerSlot()).toBe('box 4');
    await advance(4000);
    expect(ads.interstitial.showRequests).toBe(1);
  });

  it('starts once per visit: after a restart, the trigger count passes without a countdown', async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    await advance(6000);
    await fireEvent.press(screen.getByTestId('settings-button'));
    await fireEvent.press(screen.getByLabelText('Reiniciar história'));
    await advance(0);
    expect(counter()).toMatch(/  1\/15$/);
    // Eight presses from 1 reach 9, so one of them is made at 8. The countdown of this visit is
    // used up, and the request count stays at the 1 from before the restart.
    await pressNext(8);
    expect(counter()).toMatch(/  9\/15$/);
    expect(footerSlot()).toBe('banner');
    await advance(10000);
    expect(ads.interstitial.showRequests).toBe(1);
  });

  it('starts nothing when the rewarded ad has not loaded, though the interstitial has', async () => {
    await atTriggerWithBanner({ rewardedLoads: false });
    await pressNext(1);
    expect(footerSlot()).toBe('banner');
    expect(adsState.countdownRunning).toBe(false);
    // Loading later does not bring it back: the trigger count is behind.
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressNext(1);
    await advance(10000);
    expect(ads.interstitial.showRequests).toBe(0);
  });

  it('opened at the trigger: the box stays away until the banner flag is on and a tick redraws, at 4', async () => {
    await openAt(8);
    expect(adsState.readerBannerOn).toBe(false);
    await pressNext(1);
    expect(adsState.countdownRunning).toBe(true);
    expect(footerSlot()).toBe('nothing');
    await advance(120);
    expect(adsState.readerBannerOn).toBe(true);
    expect(footerSlot()).toBe('nothing');
    // The first tick sets the shown number to 5, which it already is, so nothing redraws and the
    // slot stays empty although the flag is on. The second tick sets 4, and that redraw brings the
    // box.
    expect(await everySecond(2)).toEqual(['nothing', 'box 4']);
  });

  it('leaving at 3 s: home is shown and the interstitial is asked 3 s later over it', async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    await advance(3000);
    expect(footerSlot()).toBe('box 3');
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await advance(0);
    expect(currentRoutes()).toEqual(['Home']);
    // Leaving clears the banner flag and the interstitial request but lets the countdown run on.
    expect(adsState).toMatchObject({ readerBannerOn: false, interstitialRequested: false, countdownRunning: true });
    // 3000 + 2999 = 5999 ms since the press, one short of the end.
    await advance(2999);
    expect(ads.interstitial.showRequests).toBe(0);
    await advance(1);
    expect(ads.interstitial.shown).toBe(1);
    expect(currentRoutes()).toEqual(['Home']);
    expect(adsState).toMatchObject({ countdownRunning: false, countdownTimer: undefined });
  });

  it('a show that fails at the end changes nothing but the slot, which goes back to the banner', async () => {
    await atTriggerWithBanner();
    ads.interstitial.fail.show = true;
    await pressNext(1);
    await advance(6000);
    expect(ads.interstitial.showRequests).toBe(1);
    expect(footerSlot()).toBe('banner');
    expect(fakes.dialogs.alerts).toEqual([]);
  });

  it('going offline during the countdown: the box leaves at the next redraw, the show still comes', async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    // A network answer of "not connected" lands here and redraws nothing.
    adsState.deviceOnline = false;
    expect(footerSlot()).toBe('box 5');
    // The tick to 5 changes nothing on screen; the tick to 4 redraws, and the slot then finds the
    // device offline.
    await advance(2000);
    expect(footerSlot()).toBe('nothing');
    await advance(4000);
    expect(ads.interstitial.showRequests).toBe(1);
  });

  it('a new visit reaching its trigger while the left visit still counts takes the countdown over', async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    await advance(2000);
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await advance(0);
    // "Meu cachorro Sam" stored at its trigger count, 10 of 20.
    fakes.store.data.set('histoira3', '10');
    await open('Meu cachorro Sam');
    await deliver(() => ads.lastRewarded.fireLoaded());
    // The new visit requested its own interstitial load, which cleared the mark left by the first
    // countdown. Without that, the press below would start nothing.
    expect(adsState.interstitialUsed).toBe(false);
    await pressNext(1);
    await advance(120);
    // The left visit's countdown would have ended 4 s after this press; this one ends at 6 s.
    expect(await everySecond(5)).toEqual(['nothing', 'box 4', 'box 3', 'box 2', 'box 1']);
    expect(ads.interstitial.showRequests).toBe(0);
    await advance(1000);
    expect(ads.interstitial.showRequests).toBe(1);
    expect(footerSlot()).toBe('banner');
    await advance(10000);
    expect(ads.interstitial.showRequests).toBe(1);
    expect(adsState.countdownTimer).toBeUndefined();
  });

  it("a new visit shows the left visit's box, unchanging, and drops it when that countdown ends", async () => {
    await atTriggerWithBanner();
    await pressNext(1);
    await advance(1000);
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await advance(0);
    // "Meu cachorro Sam" at 4 of 20: far from its own trigger, past the banner's count.
    fakes.store.data.set('histoira3', '4');
    await open('Meu cachorro Sam');
    await pressNext(1);
    await advance(120);
    await pressNext(1);
    // The new reader's own number is still at its starting 5, and the ticks go to the reader that
    // was left, so the box stands still.
    expect(footerSlot()).toBe('box 5');
    // The left countdown ends 6 s after its press; no press here redraws in between.
    await advance(2000);
    expect(footerSlot()).toBe('box 5');
    // 1000 + 120 + 2000 + 3000 = 6120 ms since the first press, just past the end, which redraws
    // the reader now on screen.
    await advance(3000);
    expect(footerSlot()).toBe('banner');
    expect(ads.interstitial.showRequests).toBe(1);
  });
});
