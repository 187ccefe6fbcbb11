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

// The library throws at once when an ad is not loaded or was shown already; the adapter promises
// a rejected show instead.
async function showing(show: () => Promise<void>): Promise<void> {
  await show();
}

export const googleMobileAds: AdsService = {
  async applyRequestConfiguration({ maxAdContentRating, tagForChildDirectedTreatment }) {
    try {
      await mobileAds().setRequestConfiguration({
        maxAdContentRating: MaxAdContentRating[maxAdContentRating],
        tagForChildDirectedTreatment,
      });
    } finally {
      // The SDK starts even when the configuration was refused.
      await mobileAds().initialize();
    }
  },
  createRewarded(unitId, options) {
    const ad = LibraryRewardedAd.createForAdRequest(unitId, options);
    return {
      onLoaded: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
      onRewardEarned: (listener) => ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener()),
      load: () => ad.load(),
      show: () => showing(() => ad.show()),
    };
  },
  createInterstitial(unitId, options) {
    const ad = LibraryInterstitialAd.createForAdRequest(unitId, options);
    return {
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
      load: () => ad.load(),
      show: () => showing(() => ad.show()),
    };
  },
  Banner,
};
