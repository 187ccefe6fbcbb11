import { adRequestOptions, adUnits } from './adSettings';
import { adsState } from './adsState';
import { refreshConnectivity } from './connectivity';
import { contarPropaganda, InterstitialPropaganda, removeInterstitialListener, watchCountdownEnd } from './countdown';
import { Alerta, CarregandopropagandaNova, type RewardedEvents } from './rewarded';
import { services } from '../platform/services';

/** What the ads tell the reader they serve, and read of it; the reader maps them onto its own state. */
export interface ReaderAdsEvents extends Omit<RewardedEvents, 'isActive'> {
  onCountdownTick(shown: number): void;
  /** Any countdown ended, this reader's or an earlier one's: the footer follows the flags again. */
  onCountdownEnd(): void;
}

/** The ads' steps of one reader, from its first show until it is left. */
export interface ReaderAdsVisit {
  focus(): void;
  blur(): void;
  leave(): void;
  /** First step of a next press, with the values from before the press. */
  beforeNext(revealedCount: number, storyLength: number): void;
  /** The scroll step of a press made at `countBeforePress`: the reader banner comes on from 3. */
  afterScrollStep(countBeforePress: number): void;
  /** The unlock prompt of a locked sound. */
  offerUnlock(): void;
}

function attempt(step: () => void) {
  try {
    step();
  } catch {
    // Each step drops its own failure.
  }
}

export function startReaderAdsVisit(events: ReaderAdsEvents): ReaderAdsVisit {
  let active = true;
  const rewarded: RewardedEvents = { ...events, isActive: () => active };
  const stopWatching = watchCountdownEnd(() => {
    if (active) events.onCountdownEnd();
  });
  return {
    focus() {
      attempt(() => {
        const replaced = adsState.rewardedAd;
        adsState.rewardedAd = services.ads.createRewarded(adUnits.rewardedAdUnit, adRequestOptions);
        adsState.rewardedShowing = false;
        replaced?.release();
      });
      attempt(refreshConnectivity);
      attempt(() => CarregandopropagandaNova(rewarded));
      attempt(InterstitialPropaganda);
    },
    blur() {
      attempt(removeInterstitialListener);
    },
    leave() {
      adsState.readerBannerOn = false;
      adsState.interstitialRequested = false;
      active = false;
      stopWatching();
    },
    beforeNext(revealedCount, storyLength) {
      attempt(() =>
        contarPropaganda(
          { revealedCount, storyLength, rewardedLoaded: events.isRewardedLoaded() },
          { onCountdownTick: (shown) => active && events.onCountdownTick(shown) },
        ),
      );
    },
    afterScrollStep(countBeforePress) {
      if (countBeforePress >= 3 && !adsState.readerBannerOn) adsState.readerBannerOn = true;
    },
    offerUnlock() {
      Alerta(rewarded);
    },
  };
}
