import { StyleSheet, Text, View } from 'react-native';

import { AppState } from '../app/appState';
import { theme } from '../app/theme';
import type { ReaderHandle } from '../reader/readerState';
import { countdownTrigger } from './countdownRule';

const TICK_MS = 1000;
const TICKS_AT_REST = 6;

/** Reader focus: the interstitial's load, once per visit. */
export function InterstitialPropaganda(): void {
  if (!AppState.deviceOnline || AppState.interstitialRequested) return;
  try {
    const ad = AppState.interstitialAd;
    if (!ad) throw new Error('no interstitial ad');
    // Nothing depends on the loaded event; the listener is kept only so that a blur can remove it.
    AppState.interstitialLoadedListener = ad.onLoaded(() => undefined);
    ad.load();
    AppState.interstitialRequested = true;
    AppState.interstitialUsed = false;
  } catch {
    // The next focus of the visit tries again.
    AppState.interstitialRequested = false;
  }
}

/** First step of every next press; sees the count from before the press. */
export function contarPropaganda(reader: ReaderHandle): void {
  if (!reader.get().rewardedLoaded) return;
  if (AppState.interstitialUsed) return;
  if (!AppState.interstitialRequested) return;
  if (!AppState.deviceOnline) return;
  if (!countdownTrigger(reader.get().revealedCount, AppState.currentStory?.length ?? 0)) return;
  startCountdown(reader);
}

function showInterstitial(): void {
  try {
    AppState.interstitialAd?.show().catch(() => undefined);
  } catch {
    // No ad to show: the reader simply goes on.
  }
}

// Readers on screen, redrawn when a countdown ends: a reader of a later visit may show the box of
// an earlier visit's countdown, and must drop it at that end too.
const countdownEndWatchers = new Set<() => void>();

/** Registers a reader's redraw for the end of any countdown; gives back the unregistration. */
export function redrawAtCountdownEnd(redraw: () => void): () => void {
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
function startCountdown(reader: ReaderHandle): void {
  if (AppState.countdownTimer !== undefined) clearInterval(AppState.countdownTimer);
  AppState.countdownTicks = TICKS_AT_REST;
  AppState.interstitialUsed = true;
  AppState.countdownRunning = true;
  const timer = setInterval(() => {
    if (AppState.countdownTicks <= 1) {
      clearInterval(timer);
      if (AppState.countdownTimer === timer) AppState.countdownTimer = undefined;
      AppState.countdownRunning = false;
      AppState.countdownTicks = TICKS_AT_REST;
      showInterstitial();
      // The footer slot follows the flags again.
      countdownEndWatchers.forEach((redraw) => redraw());
      return;
    }
    AppState.countdownTicks -= 1;
    reader.update({ countdownShown: AppState.countdownTicks });
  }, TICK_MS);
  AppState.countdownTimer = timer;
}

/** The footer's announcement of the coming interstitial. */
export function CountdownBox({ shown }: { shown: number }) {
  return (
    <View testID="countdown-box" accessibilityLabel={`Anúncio em ${shown}`} style={styles.box}>
      <Text style={styles.caption}>Anúncio em</Text>
      <Text style={styles.number}>{String(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '30%',
    height: 55,
    backgroundColor: theme.readerBackground,
    borderRadius: 30,
    borderBottomWidth: 1,
    borderBottomColor: theme.buttonGrey,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: theme.white, fontSize: 15 },
  number: { color: theme.white, fontSize: 17 },
});
