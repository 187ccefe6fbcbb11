import { services } from '../platform/services';
import { adRequestOptions, adUnits } from './adSettings';
import { adsState } from './adsState';

/** Start-up's ads steps: the request configuration (fire and forget), then the run's one interstitial. */
export function startAdsService(): void {
  services.ads
    .applyRequestConfiguration({ maxAdContentRating: 'G', tagForChildDirectedTreatment: false })
    .catch(() => undefined);
  adsState.interstitialAd = services.ads.createInterstitial(adUnits.interstitialAdUnit, adRequestOptions);
}
