import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as LibraryInterstitialAd,
  MaxAdContentRating,
  RewardedAd as LibraryRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import { View } from 'react-native';

import { bannerDimensions, type AdsForBuild, type AdsService, type BannerProps } from './adsTypes';

export type * from './adsTypes';

// The library's view is 0 by 0 until an ad fills it; the box keeps the block's size meanwhile,
// and for good when no ad comes.
function Banner({ unitId, size, requestOptions }: BannerProps) {
  return (
    <View style={bannerDimensions[size]}>
      <BannerAd
        unitId={unitId}
        size={size === 'mediumRectangle' ? BannerAdSize.MEDIUM_RECTANGLE : BannerAdSize.BANNER}
        requestOptions={requestOptions}
      />
    </View>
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
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
      load: () => ad.load(),
      show: () => showing(() => ad.show()),
      // The native side keeps every loaded ad until it is destroyed.
      release: () => ad.destroy(),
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
  // The library's ads cover the whole app, its toasts included.
  toastsOverAds: false,
  hasAds: true,
};

// The web build's ads mode means nothing on a phone.
export const adsForBuild: AdsForBuild = () => googleMobileAds;
