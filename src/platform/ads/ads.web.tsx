import { View } from 'react-native';

import { bannerDimensions, type AdsForBuild, type AdsService, type BannerProps } from './adsTypes';

export type * from './adsTypes';

// The ads library does not run in a browser. A web build either has no ad at all ("none", the
// default) or, for trying the app and for browser tests, demonstration ads that never reach an
// ads network ("demo").

const notAvailable = () => Promise.reject(new Error('No ad to show'));
const noListener = () => () => undefined;

function EmptyBanner({ size }: BannerProps) {
  return <View testID="ad-banner-view" style={bannerDimensions[size]} />;
}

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
  hasAds: false,
};

/**
 * A web build has no ads unless it was built with the demonstration ads. The bundler folds the
 * build's own setting into this test, so every other web build leaves their code out.
 */
export const adsForBuild: AdsForBuild = () =>
  process.env.EXPO_PUBLIC_VESPERIL_WEB_ADS === 'demo'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out
      (require('./demo/demoAds') as typeof import('./demo/demoAds')).demoAds
    : noAds;

export const googleMobileAds: AdsService = noAds;
