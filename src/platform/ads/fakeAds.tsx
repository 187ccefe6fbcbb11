import { View } from 'react-native';

import {
  bannerDimensions,
  type AdRequestConfiguration,
  type AdRequestOptions,
  type AdsService,
  type BannerProps,
  type InterstitialAd,
  type RewardedAd,
} from './adsTypes';

/** An ads service with no ad to give: loads never report loaded, shows fail at once. */
export function noFillAds(): AdsService {
  const noListener = () => () => undefined;
  const fail = () => Promise.reject(new Error('no fill'));
  return {
    applyRequestConfiguration: () => Promise.resolve(),
    createRewarded: () => ({
      onLoaded: noListener,
      onRewardEarned: noListener,
      onClosed: noListener,
      load: () => undefined,
      show: fail,
      release: () => undefined,
    }),
    createInterstitial: () => ({ onLoaded: noListener, load: () => undefined, show: fail }),
    Banner: ({ size }: BannerProps) => <View testID="ad-banner-view" style={bannerDimensions[size]} />,
    toastsOverAds: true,
    hasAds: true,
  };
}

/** What a test can make an ad object do wrong. */
export interface AdFailures {
  attach: boolean;
  load: boolean;
  show: boolean;
}

type Listeners = Map<number, () => void>;

/**
 * One ad object of the controllable fake. It behaves as the real library does where the app
 * depends on it: a show succeeds only once per load, and only after the loaded event; `close`
 * ends a shown ad. Nothing arrives unless the test fires it.
 */
export class FakeAdObject {
  readonly loadedListeners: Listeners = new Map();
  readonly rewardListeners: Listeners = new Map();
  readonly closedListeners: Listeners = new Map();
  /** Listener registrations ever made, removed ones included. */
  attached = 0;
  removed = 0;
  loads = 0;
  /** Every show request, honoured or not. */
  showRequests = 0;
  /** Show requests that put the ad on screen. */
  shown = 0;
  loaded = false;
  showing = false;
  released = false;
  private nextId = 0;

  constructor(
    readonly kind: 'rewarded' | 'interstitial',
    readonly unitId: string,
    readonly options: AdRequestOptions,
    readonly fail: AdFailures,
  ) {}

  listen(listeners: Listeners, listener: () => void): () => void {
    if (this.fail.attach) throw new Error('attach failed');
    const id = this.nextId++;
    listeners.set(id, listener);
    this.attached++;
    return () => {
      if (listeners.delete(id)) this.removed++;
    };
  }

  load(): void {
    this.loads++;
    if (this.fail.load) throw new Error('load failed');
  }

  show(): Promise<void> {
    this.showRequests++;
    if (this.fail.show) return Promise.reject(new Error('show failed'));
    if (!this.loaded) return Promise.reject(new Error('not loaded'));
    if (this.showing) return Promise.reject(new Error('already shown'));
    this.showing = true;
    this.shown++;
    return Promise.resolve();
  }

  /** The service reports the ad ready. */
  fireLoaded(): void {
    this.loaded = true;
    [...this.loadedListeners.values()].forEach((listener) => listener());
  }

  /** The user watched the rewarded ad to its end. */
  earnReward(): void {
    [...this.rewardListeners.values()].forEach((listener) => listener());
  }

  /** The shown ad is closed; like the library, it must load again before another show. */
  close(): void {
    this.showing = false;
    this.loaded = false;
    [...this.closedListeners.values()].forEach((listener) => listener());
  }
}

/** An ads service that records every object, listener, load and show; the test fires the events. */
export class FakeAds implements AdsService {
  readonly rewarded: FakeAdObject[] = [];
  readonly interstitials: FakeAdObject[] = [];
  readonly configurations: AdRequestConfiguration[] = [];
  readonly banners: BannerProps[] = [];
  /** Copied into every object made from now on; each object's own `fail` can be changed later. */
  failures: AdFailures = { attach: false, load: false, show: false };
  failConfiguration = false;
  /** As the web's demo host does; a phone's ads cover the toasts until they close. */
  toastsOverAds = true;

  applyRequestConfiguration = (configuration: AdRequestConfiguration): Promise<void> => {
    this.configurations.push(configuration);
    return this.failConfiguration ? Promise.reject(new Error('configuration failed')) : Promise.resolve();
  };

  createRewarded = (unitId: string, options: AdRequestOptions): RewardedAd => {
    const ad = new FakeAdObject('rewarded', unitId, options, { ...this.failures });
    this.rewarded.push(ad);
    return {
      onLoaded: (listener) => ad.listen(ad.loadedListeners, listener),
      onRewardEarned: (listener) => ad.listen(ad.rewardListeners, listener),
      onClosed: (listener) => ad.listen(ad.closedListeners, listener),
      load: () => ad.load(),
      show: () => ad.show(),
      release: () => {
        ad.released = true;
        ad.loadedListeners.clear();
        ad.rewardListeners.clear();
        ad.closedListeners.clear();
      },
    };
  };

  createInterstitial = (unitId: string, options: AdRequestOptions): InterstitialAd => {
    const ad = new FakeAdObject('interstitial', unitId, options, { ...this.failures });
    this.interstitials.push(ad);
    return {
      onLoaded: (listener) => ad.listen(ad.loadedListeners, listener),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  };

  hasAds = true;

  Banner = (props: BannerProps) => {
    this.banners.push(props);
    return <View testID="ad-banner-view" style={bannerDimensions[props.size]} />;
  };

  /** The newest rewarded object, the one a reader focus made last. */
  get lastRewarded(): FakeAdObject {
    const ad = this.rewarded[this.rewarded.length - 1];
    if (!ad) throw new Error('no rewarded ad was made');
    return ad;
  }

  /** The run's one interstitial object. */
  get interstitial(): FakeAdObject {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error('no interstitial ad was made');
    return ad;
  }
}
