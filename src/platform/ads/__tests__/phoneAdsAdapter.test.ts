import path from 'node:path';

import { TurboModuleRegistry } from 'react-native';

import type { AdsService } from '../adsTypes';

// The real library with its own event names; only its native modules are stood in for, and the
// native side's events are sent the way it sends them, through the library's shared emitter.
jest.unmock('react-native-google-mobile-ads');

type NativeCall = [method: string, ...args: unknown[]];
const nativeCalls: NativeCall[] = [];

function fakeNativeModule(): object {
  return new Proxy(
    {},
    {
      get: (_target, method: string) =>
        method === 'getConstants'
          ? () => ({})
          : (...args: unknown[]) => {
              nativeCalls.push([method, ...args]);
              return Promise.resolve();
            },
    },
  );
}

let adapter: AdsService;
let emitter: { emit(event: string, payload: unknown): void };

beforeAll(() => {
  const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'getEnforcing')
    .mockImplementation((name: string) => (name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule' ? fakeNativeModule() : getEnforcing(name)) as never);
  /* eslint-disable @typescript-eslint/no-require-imports */
  adapter = require('../ads').googleMobileAds;
  // Not exported: reached by its place beside the library's entry.
  const entry = require.resolve('react-native-google-mobile-ads');
  emitter = require(path.join(path.dirname(entry), 'internal/SharedEventEmitter')).SharedEventEmitter;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  nativeCalls.length = 0;
});

/** Makes a rewarded ad through the adapter, with a count of each of its events as the app hears them. */
function rewardedAd() {
  const ad = adapter.createRewarded('unit-r', { requestNonPersonalizedAdsOnly: false });
  const heard = { loaded: 0, reward: 0, closed: 0 };
  ad.onLoaded(() => heard.loaded++);
  ad.onRewardEarned(() => heard.reward++);
  ad.onClosed(() => heard.closed++);
  ad.load();
  const load = nativeCalls.find(([method]) => method === 'rewardedLoad');
  if (!load) throw new Error(`no native load among ${nativeCalls.map(([method]) => method).join(', ')}`);
  const [, requestId, unitId] = load;
  const send = (type: string) => emitter.emit(`google_mobile_ads_rewarded_event:${String(unitId)}:${String(requestId)}`, { body: { type } });
  return { ad, heard, send, requestId };
}

describe('the phone ads adapter against the library', () => {
  it.each([
    ['loaded', 'rewarded_loaded', { loaded: 1, reward: 0, closed: 0 }],
    ['the reward', 'rewarded_earned_reward', { loaded: 0, reward: 1, closed: 0 }],
    // Closing early is no reward: nothing may unlock on the close event.
    ['closed', 'closed', { loaded: 0, reward: 0, closed: 1 }],
    ['opened', 'opened', { loaded: 0, reward: 0, closed: 0 }],
  ])('a rewarded ad hears %s as the library reports it', (_case, type, heard) => {
    const ad = rewardedAd();
    ad.send(type);
    expect(ad.heard).toEqual(heard);
  });

  it('the interstitial hears its loaded event', () => {
    const ad = adapter.createInterstitial('unit-i', { requestNonPersonalizedAdsOnly: false });
    let loaded = 0;
    ad.onLoaded(() => loaded++);
    ad.load();
    const [, requestId] = nativeCalls.find(([method]) => method === 'interstitialLoad')!;
    emitter.emit(`google_mobile_ads_interstitial_event:unit-i:${String(requestId)}`, { body: { type: 'rewarded_loaded' } });
    expect(loaded).toBe(0);
    emitter.emit(`google_mobile_ads_interstitial_event:unit-i:${String(requestId)}`, { body: { type: 'loaded' } });
    expect(loaded).toBe(1);
  });

  it('a released rewarded ad is destroyed on the native side and hears nothing more', () => {
    const ad = rewardedAd();
    ad.ad.release();
    expect(nativeCalls).toContainEqual(['rewardedDestroy', ad.requestId]);
    ad.send('rewarded_earned_reward');
    expect(ad.heard.reward).toBe(0);
  });

  it('a show of an ad not loaded is a rejected show', async () => {
    const ad = rewardedAd();
    await expect(ad.ad.show()).rejects.toThrow();
  });
});
