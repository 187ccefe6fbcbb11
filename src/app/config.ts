import Constants from 'expo-constants';

export interface BuildSettings {
  name: string;
  adAppId: string;
  bannerAdUnit: string;
  rewardedAdUnit: string;
  interstitialAdUnit: string;
  packageId: string;
  storeListingUrl: string;
  webAdsMode: 'none' | 'demo';
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function required(key: keyof BuildSettings): string {
  const value = extra[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing build setting "${key}" (see app.config.ts)`);
  }
  return value;
}

/** Read once at start from the app config; the values are fixed when the app is built. */
export const buildSettings: BuildSettings = {
  name: Constants.expoConfig?.name ?? 'Vesperil',
  adAppId: required('adAppId'),
  bannerAdUnit: required('bannerAdUnit'),
  rewardedAdUnit: required('rewardedAdUnit'),
  interstitialAdUnit: required('interstitialAdUnit'),
  packageId: required('packageId'),
  storeListingUrl: required('storeListingUrl'),
  webAdsMode: extra.webAdsMode === 'demo' ? 'demo' : 'none',
};
