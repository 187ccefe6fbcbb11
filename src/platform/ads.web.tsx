import { View } from 'react-native';

import { bannerDimensions, type AdsService, type BannerProps } from './adsTypes';

export type * from './adsTypes';

function EmptyBanner({ size }: BannerProps) {
  return <View testID="ad-banner-view" style={bannerDimensions[size]} />;
}

const notAvailable = () => Promise.reject(new Error('No ad to show'));
const noListener = () => () => undefined;

/** The ads library does not run in a browser: an ads service that never has an ad to give. */
export const googleMobileAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: () => ({ onLoaded: noListener, onRewardEarned: noListener, load: () => undefined, show: notAvailable }),
  createInterstitial: () => ({ onLoaded: noListener, load: () => undefined, show: notAvailable }),
  Banner: EmptyBanner,
};
