import { AppRegistry } from 'react-native';

import { adRequestOptions, adUnits } from '../ads/adSettings';
import { AppState, resetAppState } from './appState';
import { buildSettings } from './config';
import { services } from '../platform/services';
import { AppRoot } from './AppRoot';

/** What loading the main module does once per process, in this order. */
export function startApp(): void {
  services.ads
    .applyRequestConfiguration({ maxAdContentRating: 'G', tagForChildDirectedTreatment: false })
    .catch(() => undefined);
  const interstitialAd = services.ads.createInterstitial(adUnits.interstitialAdUnit, adRequestOptions);
  resetAppState();
  AppState.interstitialAd = interstitialAd;
  // The host starts "main"; the app's own name is registered too.
  AppRegistry.registerComponent(buildSettings.name, () => AppRoot);
}
