import { Platform } from 'react-native';

import type { AdPlatformSettings } from '../../app.config';
import { embeddedAppConfig } from '../platform/appConfig';

export interface BuildSettings {
  name: string;
  /** This platform's ad units: the ads service issues one set per platform (its app id goes to the native config). */
  bannerAdUnit: string;
  rewardedAdUnit: string;
  interstitialAdUnit: string;
  packageId: string;
  storeListingUrl: string;
  webAdsMode: 'none' | 'demo';
}

interface Extra {
  ads: Partial<Record<'android' | 'ios', Partial<AdPlatformSettings>>>;
  packageId: string;
  storeListingUrl: string;
  webAdsMode: string;
}

function required(value: unknown, key: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing build setting "${key}" (see app.config.ts)`);
  }
  return value;
}

/** The settings this platform runs with, from the app config's `extra`. The web has no ads service of its own: it takes Android's. */
export function resolveBuildSettings(
  expoConfig: { name?: string; extra?: Partial<Extra> } | null | undefined,
  os: typeof Platform.OS,
): BuildSettings {
  const extra = expoConfig?.extra ?? {};
  const platform = os === 'ios' ? 'ios' : 'android';
  const ads = extra.ads?.[platform] ?? {};
  return {
    name: expoConfig?.name ?? 'Vesperil',
    bannerAdUnit: required(ads.bannerAdUnit, `ads.${platform}.bannerAdUnit`),
    rewardedAdUnit: required(ads.rewardedAdUnit, `ads.${platform}.rewardedAdUnit`),
    interstitialAdUnit: required(ads.interstitialAdUnit, `ads.${platform}.interstitialAdUnit`),
    packageId: required(extra.packageId, 'packageId'),
    storeListingUrl: required(extra.storeListingUrl, 'storeListingUrl'),
    webAdsMode: extra.webAdsMode === 'demo' ? 'demo' : 'none',
  };
}

/** Read once at start from the app config; the values are fixed when the app is built. */
export const buildSettings: BuildSettings = resolveBuildSettings(embeddedAppConfig, Platform.OS);
