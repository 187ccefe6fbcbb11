import type { AdsForBuild, AdsService, InterstitialAd, RewardedAd } from './adsTypes';
import { DemoAd } from './demoAd';
import { DemoBanner, EmptyBanner } from './demoBanners';

export type * from './adsTypes';

// The ads library does not run in a browser. A web build either has no ad at all ("none", the
// default) or, for trying the app and for browser tests, demonstration ads that never reach an
// ads network ("demo").

const notAvailable = () => Promise.reject(new Error('No ad to show'));
const noListener = () => () => undefined;

/** No ads service at all: loads never arrive, shows fail, and there are no banners to make room for. */
export const noAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: () => ({
    onLoaded: noListener,
    onRewardEarned: noListener,
    onClosed: noListener,
    load: () => undefined,
    show: notAvailable,
    release: () => undefined,
  }),
  createInterstitial: () => ({ onLoaded: noListener, load: () => undefined, show: notAvailable }),
  Banner: EmptyBanner,
  toastsOverAds: true,
  servesBanners: false,
};

/** Demonstration ads: they fill after a short delay and show full screen through `DemoAdHost`. */
export const demoAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: (): RewardedAd => new DemoAd('rewarded'),
  createInterstitial: (): InterstitialAd => new DemoAd('interstitial'),
  Banner: DemoBanner,
  // The demo host draws the toast above its ad.
  toastsOverAds: true,
  servesBanners: true,
};

/** A web build has no ads unless it was built with the demonstration ads. */
export const adsForBuild: AdsForBuild = (webAdsMode) => (webAdsMode === 'demo' ? demoAds : noAds);

export const googleMobileAds: AdsService = noAds;
