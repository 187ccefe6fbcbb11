import type { AdsService, InterstitialAd, RewardedAd } from '../adsTypes';
import { DemoAd } from './demoAd';
import { DemoBanner } from './demoBanners';

/** Demonstration ads: they fill after a short delay and show full screen through `DemoAdHost`. */
export const demoAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: (): RewardedAd => new DemoAd('rewarded'),
  createInterstitial: (): InterstitialAd => new DemoAd('interstitial'),
  Banner: DemoBanner,
  // The demo host draws the toast above its ad.
  toastsOverAds: true,
  hasAds: true,
};
