import type { InterstitialAd, RewardedAd } from '../platform/ads/ads';

/** Seconds shown in the countdown box; the timer starts one above so its first tick shows 5. */
export const TICKS_AT_REST = 6;

/**
 * The ads' part of the run: ad objects, connectivity and the banner and countdown flags.
 * Only `ads/` writes it; a plain object on purpose, so a write redraws nothing and screens pick
 * the value up at their next redraw.
 */
export interface AdsStateRecord {
  rewardedAd: RewardedAd | undefined;
  /** The rewarded ad is on screen, from its show until it closes. */
  rewardedShowing: boolean;
  interstitialAd: InterstitialAd | undefined;
  interstitialLoadedListener: (() => void) | undefined;
  deviceOnline: boolean;
  interstitialRequested: boolean;
  interstitialUsed: boolean;
  readerBannerOn: boolean;
  countdownRunning: boolean;
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  countdownTicks: number;
}

function valuesAtLoad(): AdsStateRecord {
  return {
    rewardedAd: undefined,
    rewardedShowing: false,
    interstitialAd: undefined,
    interstitialLoadedListener: undefined,
    deviceOnline: true,
    interstitialRequested: false,
    interstitialUsed: false,
    readerBannerOn: false,
    countdownRunning: false,
    countdownTimer: undefined,
    countdownTicks: TICKS_AT_REST,
  };
}

export const adsState: AdsStateRecord = valuesAtLoad();

export function resetAdsState(): void {
  if (adsState.countdownTimer !== undefined) clearInterval(adsState.countdownTimer);
  Object.assign(adsState, valuesAtLoad());
}
