import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public test identifiers, one set per platform: a build never serves real ads unless
// real ones are set.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_ADS = {
  android: {
    appId: `${TEST_PUBLISHER}~3347511713`,
    bannerAdUnit: `${TEST_PUBLISHER}/6300978111`,
    rewardedAdUnit: `${TEST_PUBLISHER}/5224354917`,
    interstitialAdUnit: `${TEST_PUBLISHER}/1033173712`,
  },
  ios: {
    appId: `${TEST_PUBLISHER}~1458002511`,
    bannerAdUnit: `${TEST_PUBLISHER}/2934735716`,
    rewardedAdUnit: `${TEST_PUBLISHER}/1712485313`,
    interstitialAdUnit: `${TEST_PUBLISHER}/4411468910`,
  },
};

export type AdPlatformSettings = typeof TEST_ADS.android;
type AdPlatform = keyof typeof TEST_ADS;

/** The build setting that carries each id; the ads service issues one app id and one set of units per platform. */
const AD_VARIABLES: Record<AdPlatform, Record<keyof AdPlatformSettings, string>> = {
  android: {
    appId: 'VESPERIL_AD_APP_ID',
    bannerAdUnit: 'VESPERIL_BANNER_AD_UNIT',
    rewardedAdUnit: 'VESPERIL_REWARDED_AD_UNIT',
    interstitialAdUnit: 'VESPERIL_INTERSTITIAL_AD_UNIT',
  },
  ios: {
    appId: 'VESPERIL_IOS_AD_APP_ID',
    bannerAdUnit: 'VESPERIL_IOS_BANNER_AD_UNIT',
    rewardedAdUnit: 'VESPERIL_IOS_REWARDED_AD_UNIT',
    interstitialAdUnit: 'VESPERIL_IOS_INTERSTITIAL_AD_UNIT',
  },
};

// Google's own network id; ad buyers from other networks would add theirs.
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

/** Store build number: one whole number above zero, raised for every upload (both stores). */
function buildNumber(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  if (!/^[1-9][0-9]{0,8}$/.test(value)) {
    throw new Error(`VESPERIL_BUILD_NUMBER must be a whole number above zero, not "${value}"`);
  }
  return Number(value);
}

function adSettings(env: NodeJS.ProcessEnv, platform: AdPlatform): AdPlatformSettings {
  const names = AD_VARIABLES[platform];
  const pick = (key: keyof AdPlatformSettings) => env[names[key]] || TEST_ADS[platform][key];
  return {
    appId: pick('appId'),
    bannerAdUnit: pick('bannerAdUnit'),
    rewardedAdUnit: pick('rewardedAdUnit'),
    interstitialAdUnit: pick('interstitialAdUnit'),
  };
}

/**
 * A store build (the production profile sets VESPERIL_RELEASE) must not go out with test ads,
 * which earn nothing, or without its own build number, which the stores refuse on the second upload.
 */
function assertReleaseSettings(env: NodeJS.ProcessEnv, ads: Record<AdPlatform, AdPlatformSettings>): void {
  const missing = (Object.keys(AD_VARIABLES) as AdPlatform[]).flatMap((platform) =>
    (Object.keys(AD_VARIABLES[platform]) as (keyof AdPlatformSettings)[])
      .filter((key) => ads[platform][key].startsWith(TEST_PUBLISHER))
      .map((key) => AD_VARIABLES[platform][key]),
  );
  if (!env.VESPERIL_BUILD_NUMBER) missing.push('VESPERIL_BUILD_NUMBER');
  if (missing.length > 0) {
    throw new Error(`A store build needs its own ${missing.join(', ')} (see docs/phone.md)`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const packageId = env.VESPERIL_PACKAGE_ID || 'com.vesperil.historias';
  const build = buildNumber(env.VESPERIL_BUILD_NUMBER);
  const ads = { android: adSettings(env, 'android'), ios: adSettings(env, 'ios') };
  if (env.VESPERIL_RELEASE === '1') assertReleaseSettings(env, ads);
  // The bundler writes this into the web code, where it decides which ads service a browser build
  // uses, and whether the demonstration ads' code is part of the build at all.
  env.EXPO_PUBLIC_VESPERIL_WEB_ADS = env.VESPERIL_WEB_ADS === 'demo' ? 'demo' : 'none';

  const extra = {
    ads,
    storeListingUrl: `https://play.google.com/store/apps/details?id=${packageId}`,
  };
  // The one setting a browser reads, written into the web code by the bundler in place of the whole
  // config: a browser has no use for the rest, nor for any ad id.
  env.EXPO_PUBLIC_VESPERIL_STORE_URL = extra.storeListingUrl;

  return {
    ...config,
    name: 'Vesperil',
    slug: 'vesperil',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/app/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    ios: { bundleIdentifier: packageId, buildNumber: String(build), supportsTablet: false },
    android: {
      package: packageId,
      versionCode: build,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundImage: './assets/app/adaptive-icon-background.png',
        monochromeImage: './assets/app/adaptive-icon-monochrome.png',
      },
      // The app template asks for these; nothing in the app reads files, draws over other apps or vibrates.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { favicon: './assets/app/favicon.png', name: 'Vesperil', shortName: 'Vesperil', themeColor: '#000000', backgroundColor: '#000000' },
    plugins: [
      'expo-asset',
      // Sounds play only while the reader is open: no recording, no playback in the background.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#000000' }],
      // Applies the dark style and the black root background before the first screen.
      'expo-system-ui',
      [
        'react-native-google-mobile-ads',
        { androidAppId: ads.android.appId, iosAppId: ads.ios.appId, skAdNetworkItems: SK_AD_NETWORK_ITEMS },
      ],
    ],
    extra,
  };
};
