import { adsState, TICKS_AT_REST } from './adsState';
import { countdownTrigger } from './countdownRule';

const TICK_MS = 1000;

/** What a countdown tells the reader that started it. */
export interface CountdownEvents {
  onCountdownTick(shown: number): void;
}

/** Reader focus: the interstitial's load, once per visit. */
export function InterstitialPropaganda(): void {
  if (!adsState.deviceOnline || adsState.interstitialRequested) return;
  try {
    const ad = adsState.interstitialAd;
    if (!ad) throw new Error('no interstitial ad');
    // Nothing depends on the loaded event; the listener is kept only so that a blur can remove it.
    adsState.interstitialLoadedListener = ad.onLoaded(() => undefined);
    ad.load();
    adsState.interstitialRequested = true;
    adsState.interstitialUsed = false;
  } catch {
    // The next focus of the visit tries again.
    adsState.interstitialRequested = false;
  }
}

/** Reader blur: the interstitial's loaded listener goes. */
export function removeInterstitialListener(): void {
  const removeListener = adsState.interstitialLoadedListener;
  if (!removeListener) return;
  adsState.interstitialLoadedListener = undefined;
  removeListener();
}

/** What the first step of a next press needs to know, as it was before the press. */
export interface PressBefore {
  revealedCount: number;
  storyLength: number;
  rewardedLoaded: boolean;
}

/** First step of every next press; sees the count from before the press. */
export function contarPropaganda(press: PressBefore, events: CountdownEvents): void {
  if (!press.rewardedLoaded) return;
  if (adsState.interstitialUsed) return;
  if (!adsState.interstitialRequested) return;
  if (!adsState.deviceOnline) return;
  if (!countdownTrigger(press.revealedCount, press.storyLength)) return;
  startCountdown(events);
}

function showInterstitial(): void {
  try {
    adsState.interstitialAd?.show().catch(() => undefined);
  } catch {
    // No ad to show: the reader simply goes on.
  }
}

// Readers on screen, redrawn when a countdown ends: a reader of a later visit may show the box of
// an earlier visit's countdown, and must drop it at that end too.
const countdownEndWatchers = new Set<() => void>();

/** Registers a reader's redraw for the end of any countdown; gives back the unregistration. */
export function watchCountdownEnd(redraw: () => void): () => void {
  countdownEndWatchers.add(redraw);
  return () => {
    countdownEndWatchers.delete(redraw);
  };
}

/**
 * The app keeps one countdown. Only a reader that was left can still have one running when a new
 * one starts; the new start takes it over (stops its timer, counts again from the top), and the
 * interstitial is then asked to show once, at the end of the new countdown.
 */
function startCountdown(events: CountdownEvents): void {
  if (adsState.countdownTimer !== undefined) clearInterval(adsState.countdownTimer);
  adsState.countdownTicks = TICKS_AT_REST;
  adsState.interstitialUsed = true;
  adsState.countdownRunning = true;
  const timer = setInterval(() => {
    if (adsState.countdownTicks <= 1) {
      clearInterval(timer);
      if (adsState.countdownTimer === timer) adsState.countdownTimer = undefined;
      adsState.countdownRunning = false;
      adsState.countdownTicks = TICKS_AT_REST;
      // Never one full-screen ad over another: with the rewarded ad up, this interstitial is skipped.
      if (!adsState.rewardedShowing) showInterstitial();
      // The footer slot follows the flags again.
      countdownEndWatchers.forEach((redraw) => redraw());
      return;
    }
    adsState.countdownTicks -= 1;
    events.onCountdownTick(adsState.countdownTicks);
  }, TICK_MS);
  adsState.countdownTimer = timer;
}
