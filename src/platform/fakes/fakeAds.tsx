import { View } from 'react-native';

import { bannerDimensions, type AdsService, type BannerProps } from '../adsTypes';

/** An ads service with no ad to give: loads never report loaded, shows fail at once. */
export function noFillAds(): AdsService {
  const noListener = () => () => undefined;
  const fail = () => Promise.reject(new Error('no fill'));
  return {
    applyRequestConfiguration: () => Promise.resolve(),
    createRewarded: () => ({ onLoaded: noListener, onRewardEarned: noListener, load: () => undefined, show: fail }),
    createInterstitial: () => ({ onLoaded: noListener, load: () => undefined, show: fail }),
    Banner: ({ size }: BannerProps) => <View testID="ad-banner-view" style={bannerDimensions[size]} />,
  };
}
