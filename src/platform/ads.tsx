import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as LibraryInterstitialAd,
  MaxAdContentRating,
  RewardedAd as LibraryRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdsService, BannerProps } from './adsTypes';

export type * from './adsTypes';

function Banner({ unitId, size, requestOptions }: BannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={size === 'mediumRectangle' ? BannerAdSize.MEDIUM_RECTANGLE : BannerAdSize.BANNER}
      requestOptions={requestOptions}
    />
  );
}

export const googleMobileAds: AdsService = {
  async applyRequestConfiguration({ maxAdContentRating, tagForChildDirectedTreatment }) {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating[maxAdContentRating],
      tagForChildDirectedTreatment,
    });
    await mobileAds().initialize();
  },
  createRewarded(unitId, options) {
    const ad = LibraryRewardedAd.createForAdRequest(unitId, options);
    return {
      onLoaded: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
      onRewardEarned: (listener) => ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener()),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },
  createInterstitial(unitId, options) {
    const ad = LibraryInterstitialAd.createForAdRequest(unitId, options);
    return {
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },
  Banner,
};
