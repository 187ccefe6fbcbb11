import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public test identifiers: a build never serves real ads unless real ones are set.
const TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

const env = process.env;
const packageId = env.VESPERIL_PACKAGE_ID ?? 'com.vesperil.historias';
const adAppId = env.VESPERIL_AD_APP_ID ?? TEST_AD_APP_ID;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vesperil',
  slug: 'vesperil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: packageId, supportsTablet: false },
  android: {
    package: packageId,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundImage: './assets/app/adaptive-icon-background.png',
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/app/favicon.png', name: 'Vesperil', shortName: 'Vesperil', themeColor: '#000000', backgroundColor: '#000000' },
  plugins: [
    'expo-asset',
    'expo-audio',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#000000' }],
    ['react-native-google-mobile-ads', { androidAppId: adAppId, iosAppId: adAppId }],
  ],
  extra: {
    adAppId,
    bannerAdUnit: env.VESPERIL_BANNER_AD_UNIT ?? TEST_BANNER_UNIT,
    rewardedAdUnit: env.VESPERIL_REWARDED_AD_UNIT ?? TEST_REWARDED_UNIT,
    interstitialAdUnit: env.VESPERIL_INTERSTITIAL_AD_UNIT ?? TEST_INTERSTITIAL_UNIT,
    packageId,
    storeListingUrl: `https://play.google.com/store/apps/details?id=${packageId}`,
    webAdsMode: env.VESPERIL_WEB_ADS === 'demo' ? 'demo' : 'none',
  },
});
