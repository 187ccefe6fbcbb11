/*
 * Drives the interstitial request and the countdown directly, with a FakeReader in place of the
 * screen. InterstitialPropaganda asks for the load and opens the visit's one chance;
 * contarPropaganda then checks the press and starts a timer that ticks the reader each second and
 * ends in the show. Both work on the shared adsState, so it is reset around each test. Redraws at
 * the end reach readers through watchCountdownEnd, apart from the ticks, which go to the reader
 * that pressed. CountdownBox is rendered alone at the end.
 */
import { render, screen } from '@testing-library/react-native';

import { installServices } from '../../platform/services';
import { FakeAds, type FakeAdObject } from '../../platform/ads/fakeAds';
import { CountdownBox } from '../CountdownBox';
import { contarPropaganda, InterstitialPropaganda, watchCountdownEnd, type PressBefore } from '../countdown';
import { FakeReader } from './fakeReader';
import { adsState } from '../adsState';
import { resetRunState } from '../../testing/harness';

let ads: FakeAds;
let interstitial: FakeAdObject;

beforeEach(() => {
  jest.useFakeTimers();
  resetRunState();
  ads = new FakeAds();
  installServices({ ads });
  // Put in place after the reset, so that each test works on an interstitial of its own with its
  // counters at zero.
  adsState.interstitialAd = ads.createInterstitial('interstitial-unit', { requestNonPersonalizedAdsOnly: false });
  interstitial = ads.interstitial;
});
// Readers registered for the countdown's end redraw, as a mounted reader screen is.
let offScreen: (() => void)[] = [];

// Registrations are undone with the functions watchCountdownEnd returned. The state is reset while
// the fake clock is still installed, so a timer left in adsState belongs to the clock it was made
// on.
afterEach(() => {
  offScreen.forEach((unregister) => unregister());
  offScreen = [];
  resetRunState();
  jest.useRealTimers();
});

/** A reader on screen whose press at `revealedCount` of a 20-record story is the trigger press. */
interface Armed {
  reader: FakeReader;
  /**
   * What the reader held just before the press; contarPropaganda judges these values, not the ones
   * after the reveal.
   */
  press: PressBefore;
}

/**
 * Registers a reader without requesting an interstitial load, which makes it the base for the case
 * where no load was requested. The defaults are a valid trigger press, 10 of 20, and a test
 * overrides just the value it is about.
 */
function onScreen(press: Partial<PressBefore> = {}): Armed {
  const reader = new FakeReader();
  offScreen.push(watchCountdownEnd(reader.onCountdownEnd));
  return { reader, press: { revealedCount: 10, storyLength: 20, rewardedLoaded: true, ...press } };
}

/** The state in which a press at the trigger count of a 20-record story starts the countdown. */
function armed(press: Partial<PressBefore> = {}): Armed {
  // Sets interstitialRequested and clears interstitialUsed; the trigger press needs both. It has
  // to run while adsState is online, or it does nothing.
  InterstitialPropaganda();
  return onScreen(press);
}

/**
 * The count in the press is fixed, so calling this twice with the same object repeats the press at
 * the trigger instead of moving on.
 */
const pressNext = ({ reader, press }: Armed) => contarPropaganda(press, reader);

const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);

describe('InterstitialPropaganda', () => {
  it('online: attaches the loaded listener, keeps its remover, loads, and marks the visit', () => {
    adsState.interstitialUsed = true;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([1, 1]);
    expect(adsState).toMatchObject({ interstitialRequested: true, interstitialUsed: false });
    // Calling the stored function is what detaches the listener.
    adsState.interstitialLoadedListener?.();
    expect(interstitial.loadedListeners.size).toBe(0);
  });

  it('requests once per visit: a later focus does nothing', () => {
    InterstitialPropaganda();
    // Set by hand between the two calls: if the second focus did its work again, it would put this
    // back to false.
    adsState.interstitialUsed = true;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([1, 1]);
    expect(adsState.interstitialUsed).toBe(true);
  });

  it('offline: nothing', () => {
    adsState.deviceOnline = false;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([0, 0]);
    expect(adsState.interstitialRequested).toBe(false);
  });

  // The listener is attached before the load, so a failing attach leaves 0 loads, while a failing
  // load was still counted as 1. The flags change after both steps have gone through, which is why
  // interstitialUsed keeps its true.
  it.each([
    ['attach', 0],
    ['load', 1],
  ] as const)('a failing %s leaves the visit unrequested, so the next focus tries again', (step, loads) => {
    adsState.interstitialUsed = true;
    interstitial.fail[step] = true;
    InterstitialPropaganda();
    expect(interstitial.loads).toBe(loads);
    expect(adsState).toMatchObject({ interstitialRequested: false, interstitialUsed: true });
    interstitial.fail[step] = false;
    InterstitialPropaganda();
    expect(adsState).toMatchObject({ interstitialRequested: true, interstitialUsed: false });
  });
});

describe('contarPropaganda', () => {
  it.each([
    ['the rewarded ad has not loaded', () => armed({ rewardedLoaded: false })],
    ['the countdown of the visit was used', () => {
      const reader = armed();
      // Set after armed, which would otherwise clear it again; the offline case below follows the
      // same order, since no load is requested offline.
      adsState.interstitialUsed = true;
      return reader;
    }],
    ['no interstitial load was requested', () => onScreen()],
    ['the device is offline', () => {
      const reader = armed();
      adsState.deviceOnline = false;
      return reader;
    }],
    ['the count is below the trigger', () => armed({ revealedCount: 9 })],
    ['the count is past the trigger', () => armed({ revealedCount: 11 })],
    ['the count is not a number', () => armed({ revealedCount: Number.NaN })],
  ])('starts nothing when %s', (_case, prepare) => {
    const armedReader = prepare();
    // Compared with its earlier value, not with false, because one of the cases starts from true.
    const used = adsState.interstitialUsed;
    pressNext(armedReader);
    expect(adsState.countdownRunning).toBe(false);
    expect(adsState.interstitialUsed).toBe(used);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the whole countdown: 5, 5, 4, 3, 2, 1, then the show and a redraw of the readers on screen', () => {
    const trigger = armed();
    const { reader } = trigger;
    const gone = new FakeReader();
    // Registers and at once unregisters, like a reader whose screen has gone; its redraw count
    // must stay 0.
    watchCountdownEnd(gone.onCountdownEnd)();
    pressNext(trigger);
    expect(adsState).toMatchObject({ interstitialUsed: true, countdownRunning: true, countdownTicks: 6 });
    // Read before any tick: this is the reader's starting 5, and the first tick adds the second 5.
    const shown = [reader.state.countdownShown];
    for (let second = 1; second <= 5; second++) {
      seconds(1);
      shown.push(reader.state.countdownShown);
    }
    expect(shown).toEqual([5, 5, 4, 3, 2, 1]);
    expect(adsState.countdownTicks).toBe(1);
    expect([adsState.countdownRunning, interstitial.showRequests, reader.redraws]).toEqual([true, 0, 0]);
    seconds(1);
    expect(adsState).toMatchObject({ countdownRunning: false, countdownTicks: 6, countdownTimer: undefined });
    expect([interstitial.showRequests, reader.redraws, gone.redraws]).toEqual([1, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
    // Five ticks for six seconds: the last second ends the countdown and sends no number to the
    // reader.
    expect(reader.calls).toEqual(['tick 5', 'tick 4', 'tick 3', 'tick 2', 'tick 1']);
  });

  it('ignores a failing show at the end', async () => {
    const trigger = armed();
    const { reader } = trigger;
    interstitial.fail.show = true;
    pressNext(trigger);
    seconds(6);
    // Gives the refused show's promise a turn, so that its rejection has been dealt with before
    // the checks.
    await Promise.resolve();
    expect([interstitial.showRequests, reader.redraws, adsState.countdownRunning]).toEqual([1, 1, false]);
  });

  it('starts once per visit: a press at the trigger again after a restart starts nothing', () => {
    const trigger = armed();
    pressNext(trigger);
    seconds(6);
    pressNext(trigger);
    seconds(6);
    expect(interstitial.showRequests).toBe(1);
  });

  it('outlives the reader that was left: the ticks go on and the show still comes at 6 s', () => {
    const trigger = armed();
    const { reader } = trigger;
    pressNext(trigger);
    seconds(3);
    reader.active = false;
    adsState.interstitialRequested = false; // the leave step
    seconds(2);
    expect(adsState.countdownTicks).toBe(1);
    // The inactive reader keeps the 3 it had when it was left, while the shared counter has gone
    // on to 1.
    expect(reader.state.countdownShown).toBe(3);
    seconds(1);
    expect(interstitial.showRequests).toBe(1);
    expect(adsState.countdownRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a start while a left reader\'s countdown runs takes it over: one countdown, one show, no timer left', () => {
    const left = armed();
    pressNext(left);
    seconds(3);
    left.reader.active = false;
    // Without this leave step the next InterstitialPropaganda would return early, interstitialUsed
    // would stay true and the second press would start nothing.
    adsState.interstitialRequested = false;

    const next = armed(); // a new visit's focus requests the load again and clears interstitialUsed
    pressNext(next);
    // The left countdown stood at 3 ticks; the takeover puts the counter back to 6 rather than
    // going on from there.
    expect(adsState.countdownTicks).toBe(6);
    const shown = [next.reader.state.countdownShown];
    for (let second = 1; second <= 5; second++) {
      seconds(1);
      shown.push(next.reader.state.countdownShown);
    }
    expect(shown).toEqual([5, 5, 4, 3, 2, 1]);
    // Five seconds after the takeover the left countdown, with 3 s to go, would have ended
    // already; no show means its timer is gone.
    expect(interstitial.showRequests).toBe(0);
    seconds(1);
    expect([interstitial.showRequests, next.reader.redraws]).toEqual([1, 1]);
    expect(jest.getTimerCount()).toBe(0);
    seconds(10);
    expect(interstitial.showRequests).toBe(1);
  });
});

describe('CountdownBox', () => {
  it('shows "Anúncio em" over the number, 30% wide and 55 high', async () => {
    // The box draws the number it is given; no countdown is running here.
    await render(<CountdownBox shown={4} />);
    const box = screen.getByTestId('countdown-box');
    expect(screen.getByText('Anúncio em')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(box).toHaveStyle({ width: '30%', height: 55, borderBottomWidth: 1, borderBottomColor: '#797D7F' });
  });
});
