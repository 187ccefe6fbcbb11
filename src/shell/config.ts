import { Platform } from 'react-native';

import type { AdPlatformSettings } from '../../app.config';
import { embeddedAppConfig } from '../platform/system/appConfig';

export interface BuildSettings {
  name: string;
  /** This platform's ad units, one set per platform (its app id goes to the native config); none in a browser. */
  bannerAdUnit: string;
  rewardedAdUnit: string;
  interstitialAdUnit: string;
  storeListingUrl: string;
}

interface Extra {
  ads: Partial<Record<'android' | 'ios', Partial<AdPlatformSettings>>>;
  storeListingUrl: string;
}

function required(value: unknown, key: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing build setting "${key}" (see app.config.ts)`);
  }
  return value;
}

/**
 * The settings this platform runs with, from the app config's `extra`. A browser has no ads network:
 * its stand-in services take no unit ids, so its build carries none.
 */
export function resolveBuildSettings(
  expoConfig: { name?: string; extra?: Partial<Extra> } | null | undefined,
  os: typeof Platform.OS,
): BuildSettings {
  const extra = expoConfig?.extra ?? {};
  return {
    name: expoConfig?.name ?? 'Vesperil',
    ...(os === 'web' ? NO_AD_UNITS : adUnits(extra, os === 'ios' ? 'ios' : 'android')),
    storeListingUrl: required(extra.storeListingUrl, 'storeListingUrl'),
  };
}

type AdUnits = Pick<BuildSettings, 'bannerAdUnit' | 'rewardedAdUnit' | 'interstitialAdUnit'>;

const NO_AD_UNITS: AdUnits = { bannerAdUnit: '', rewardedAdUnit: '', interstitialAdUnit: '' };

function adUnits(extra: Partial<Extra>, platform: 'android' | 'ios'): AdUnits {
  const ads = extra.ads?.[platform] ?? {};
  return {
    bannerAdUnit: required(ads.bannerAdUnit, `ads.${platform}.bannerAdUnit`),
    rewardedAdUnit: required(ads.rewardedAdUnit, `ads.${platform}.rewardedAdUnit`),
    interstitialAdUnit: required(ads.interstitialAdUnit, `ads.${platform}.interstitialAdUnit`),
  };
}

/** Read once at start from the app config; the values are fixed when the app is built. */
export const buildSettings: BuildSettings = resolveBuildSettings(embeddedAppConfig, Platform.OS);
