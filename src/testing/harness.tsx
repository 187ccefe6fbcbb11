import { act, render } from '@testing-library/react-native';

import { AppRoot } from '../app/AppRoot';
import { resetKeySearch } from '../scenes/keySearch';
import { navigationRef } from '../shell/navigation';
import { installServices, type Services } from '../platform/services';
import { FakeDialogs } from '../platform/dialogs/fakeDialogs';
import { FakeKeyValueStore } from '../platform/store/fakeKeyValueStore';
import { FakeNetwork } from '../platform/network/fakeNetwork';
import { FakeShareSheet, FakeUrlOpener } from '../platform/share/fakeShare';
import { FakeSoundPlayer } from '../platform/sound/fakeSoundPlayer';
import { noFillAds } from '../platform/ads/fakeAds';
import { adsState } from '../ads/adsState';
import { resetRunState } from '../app/runState';

// Tests outside the composition root reach its start and reset through here.
export { resetRunState } from '../app/runState';
export { startApp } from '../app/startup';

export interface Fakes {
  store: FakeKeyValueStore;
  network: FakeNetwork;
  soundPlayer: FakeSoundPlayer;
  dialogs: FakeDialogs;
  shareSheet: FakeShareSheet;
  urlOpener: FakeUrlOpener;
  debugLines: string[];
}

/** A fresh run of the app: AppState at its load values and every platform service faked. */
export function freshRun(overrides: Partial<Services> = {}, stored: Record<string, string> = {}): Fakes {
  const fakes: Fakes = {
    store: new FakeKeyValueStore(true, stored),
    network: new FakeNetwork(),
    soundPlayer: new FakeSoundPlayer(),
    dialogs: new FakeDialogs(),
    shareSheet: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    debugLines: [],
  };
  installServices({
    ...fakes,
    ads: noFillAds(),
    debugLog: (line) => fakes.debugLines.push(line),
    ...overrides,
  });
  resetRunState();
  resetKeySearch();
  adsState.interstitialAd = (overrides.ads ?? noFillAds()).createInterstitial('test', { requestNonPersonalizedAdsOnly: false });
  return fakes;
}

/** Renders the whole app and lets its first focus steps run. */
export async function renderApp() {
  const screen = await act(async () => render(<AppRoot />));
  await settle();
  return screen;
}

// The app's async steps take a few turns each and the home load chains ten reads: 30 turns
// let every chain the app starts run to its end.
const SETTLE_TURNS = 30;

/** Lets pending promises (store, network, ads, sound) run out. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < SETTLE_TURNS; i++) await Promise.resolve();
  });
}

export function currentRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
