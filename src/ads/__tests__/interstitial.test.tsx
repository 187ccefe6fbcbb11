import { render, screen } from '@testing-library/react-native';

import { AppState, resetAppState } from '../../app/appState';
import { installServices } from '../../platform/services';
import { FakeAds, type FakeAdObject } from '../../platform/fakes/fakeAds';
import type { StoryScript } from '../../stories/types';
import { contarPropaganda, CountdownBox, InterstitialPropaganda, redrawAtCountdownEnd } from '../interstitial';
import { FakeReader } from './fakeReader';

let ads: FakeAds;
let interstitial: FakeAdObject;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  ads = new FakeAds();
  installServices({ ads });
  AppState.interstitialAd = ads.createInterstitial('interstitial-unit', { requestNonPersonalizedAdsOnly: false });
  interstitial = ads.interstitial;
});
// Readers registered for the countdown's end redraw, as a mounted reader screen is.
let offScreen: (() => void)[] = [];

afterEach(() => {
  offScreen.forEach((unregister) => unregister());
  offScreen = [];
  resetAppState();
  jest.useRealTimers();
});

/** A story of `length` records as the selection. */
function selectLength(length: number) {
  AppState.currentStory = Array.from({ length }, (_, i) => ({ id: i + 1, mensagem: String(i + 1) })) as StoryScript;
}

/** The state in which a press at the trigger count of a 20-record story starts the countdown. */
function armed(overrides: Partial<ReturnType<FakeReader['get']>> = {}) {
  selectLength(20);
  InterstitialPropaganda();
  const reader = new FakeReader({ rewardedLoaded: true, revealedCount: 10, ...overrides });
  offScreen.push(redrawAtCountdownEnd(reader.redraw));
  return reader;
}

const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);

describe('InterstitialPropaganda', () => {
  it('online: attaches the loaded listener, keeps its remover, loads, and marks the visit', () => {
    AppState.interstitialUsed = true;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([1, 1]);
    expect(AppState).toMatchObject({ interstitialRequested: true, interstitialUsed: false });
    AppState.interstitialLoadedListener?.();
    expect(interstitial.loadedListeners.size).toBe(0);
  });

  it('requests once per visit: a later focus does nothing', () => {
    InterstitialPropaganda();
    AppState.interstitialUsed = true;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([1, 1]);
    expect(AppState.interstitialUsed).toBe(true);
  });

  it('offline: nothing', () => {
    AppState.deviceOnline = false;
    InterstitialPropaganda();
    expect([interstitial.attached, interstitial.loads]).toEqual([0, 0]);
    expect(AppState.interstitialRequested).toBe(false);
  });

  it.each([
    ['attach', 0],
    ['load', 1],
  ] as const)('a failing %s leaves the visit unrequested, so the next focus tries again', (step, loads) => {
    AppState.interstitialUsed = true;
    interstitial.fail[step] = true;
    InterstitialPropaganda();
    expect(interstitial.loads).toBe(loads);
    expect(AppState).toMatchObject({ interstitialRequested: false, interstitialUsed: true });
    interstitial.fail[step] = false;
    InterstitialPropaganda();
    expect(AppState).toMatchObject({ interstitialRequested: true, interstitialUsed: false });
  });
});

describe('contarPropaganda', () => {
  it.each([
    ['the rewarded ad has not loaded', () => armed({ rewardedLoaded: false })],
    ['the countdown of the visit was used', () => {
      const reader = armed();
      AppState.interstitialUsed = true;
      return reader;
    }],
    ['no interstitial load was requested', () => {
      selectLength(20);
      return new FakeReader({ rewardedLoaded: true, revealedCount: 10 });
    }],
    ['the device is offline', () => {
      const reader = armed();
      AppState.deviceOnline = false;
      return reader;
    }],
    ['the count is below the trigger', () => armed({ revealedCount: 9 })],
    ['the count is past the trigger', () => armed({ revealedCount: 11 })],
    ['the count is not a number', () => armed({ revealedCount: Number.NaN })],
  ])('starts nothing when %s', (_case, prepare) => {
    const reader = prepare();
    const used = AppState.interstitialUsed;
    contarPropaganda(reader);
    expect(AppState.countdownRunning).toBe(false);
    expect(AppState.interstitialUsed).toBe(used);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the whole countdown: 5, 5, 4, 3, 2, 1, then the show and a redraw of the readers on screen', () => {
    const reader = armed();
    const gone = new FakeReader();
    redrawAtCountdownEnd(gone.redraw)();
    contarPropaganda(reader);
    expect(AppState).toMatchObject({ interstitialUsed: true, countdownRunning: true, countdownTicks: 6 });
    const shown = [reader.state.countdownShown];
    for (let second = 1; second <= 5; second++) {
      seconds(1);
      shown.push(reader.state.countdownShown);
    }
    expect(shown).toEqual([5, 5, 4, 3, 2, 1]);
    expect(AppState.countdownTicks).toBe(1);
    expect([AppState.countdownRunning, interstitial.showRequests, reader.redraws]).toEqual([true, 0, 0]);
    seconds(1);
    expect(AppState).toMatchObject({ countdownRunning: false, countdownTicks: 6, countdownTimer: undefined });
    expect([interstitial.showRequests, reader.redraws, gone.redraws]).toEqual([1, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
    // The first tick wrote the 5 already shown: only real changes reach the reader.
    expect(reader.patches).toEqual([4, 3, 2, 1].map((countdownShown) => ({ countdownShown })));
  });

  it('ignores a failing show at the end', async () => {
    const reader = armed();
    interstitial.fail.show = true;
    contarPropaganda(reader);
    seconds(6);
    await Promise.resolve();
    expect([interstitial.showRequests, reader.redraws, AppState.countdownRunning]).toEqual([1, 1, false]);
  });

  it('starts once per visit: a press at the trigger again after a restart starts nothing', () => {
    const reader = armed();
    contarPropaganda(reader);
    seconds(6);
    contarPropaganda(reader);
    seconds(6);
    expect(interstitial.showRequests).toBe(1);
  });

  it('outlives the reader that was left: the ticks go on and the show still comes at 6 s', () => {
    const reader = armed();
    contarPropaganda(reader);
    seconds(3);
    reader.active = false;
    AppState.interstitialRequested = false; // the leave step
    seconds(2);
    expect(AppState.countdownTicks).toBe(1);
    expect(reader.state.countdownShown).toBe(3);
    seconds(1);
    expect(interstitial.showRequests).toBe(1);
    expect(AppState.countdownRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a start while a left reader\'s countdown runs takes it over: one countdown, one show, no timer left', () => {
    const left = armed();
    contarPropaganda(left);
    seconds(3);
    left.active = false;
    AppState.interstitialRequested = false;

    const next = armed(); // a new visit's focus requests the load again and clears interstitialUsed
    contarPropaganda(next);
    expect(AppState.countdownTicks).toBe(6);
    const shown = [next.state.countdownShown];
    for (let second = 1; second <= 5; second++) {
      seconds(1);
      shown.push(next.state.countdownShown);
    }
    expect(shown).toEqual([5, 5, 4, 3, 2, 1]);
    expect(interstitial.showRequests).toBe(0);
    seconds(1);
    expect([interstitial.showRequests, next.redraws]).toEqual([1, 1]);
    expect(jest.getTimerCount()).toBe(0);
    seconds(10);
    expect(interstitial.showRequests).toBe(1);
  });
});

describe('CountdownBox', () => {
  it('shows "Anúncio em" over the number, 30% wide and 55 high', async () => {
    await render(<CountdownBox shown={4} />);
    const box = screen.getByTestId('countdown-box');
    expect(screen.getByText('Anúncio em')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(box).toHaveStyle({ width: '30%', height: 55, borderBottomWidth: 1, borderBottomColor: '#797D7F' });
  });
});
