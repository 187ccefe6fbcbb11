import type { ComponentType } from 'react';

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface AdRequestConfiguration {
  maxAdContentRating: 'G';
  tagForChildDirectedTreatment: boolean;
}

export type Unsubscribe = () => void;

export interface RewardedAd {
  onLoaded(listener: () => void): Unsubscribe;
  onRewardEarned(listener: () => void): Unsubscribe;
  /** The shown ad was closed, watched to its end or not. */
  onClosed(listener: () => void): Unsubscribe;
  load(): void;
  /** Rejects at once when the ad cannot be shown (not loaded, already shown). */
  show(): Promise<void>;
  /** The object is done with: its listeners go, and the service lets go of the ad it holds. */
  release(): void;
}

export interface InterstitialAd {
  onLoaded(listener: () => void): Unsubscribe;
  load(): void;
  show(): Promise<void>;
}

export type BannerSize = 'mediumRectangle' | 'banner';

export interface BannerProps {
  unitId: string;
  size: BannerSize;
  requestOptions: AdRequestOptions;
}

export interface AdsService {
  applyRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  createRewarded(unitId: string, options: AdRequestOptions): RewardedAd;
  createInterstitial(unitId: string, options: AdRequestOptions): InterstitialAd;
  Banner: ComponentType<BannerProps>;
  /** Whether a toast shows above this service's full-screen ads, or only once they have closed. */
  toastsOverAds: boolean;
  /**
   * False only for a build without any ads service (the plain web build): its banner slots draw
   * nothing and its sounds need no unlock, as offline. A service that has ads keeps each banner
   * slot's place and size, filled or not.
   */
  hasAds: boolean;
}

/** The ads service this build uses; a web build has none, or demonstration ads that never reach an ads network. */
export type AdsForBuild = () => AdsService;

export const bannerDimensions: Record<BannerSize, { width: number; height: number }> = {
  mediumRectangle: { width: 300, height: 250 },
  banner: { width: 320, height: 50 },
};
