import { buildSettings } from '../shell/config';

export const adRequestOptions = { requestNonPersonalizedAdsOnly: false } as const;

/** Ad unit settings for this platform, fixed at start from the build settings. */
export const adUnits = {
  bannerAdUnit: buildSettings.bannerAdUnit,
  rewardedAdUnit: buildSettings.rewardedAdUnit,
  interstitialAdUnit: buildSettings.interstitialAdUnit,
};
