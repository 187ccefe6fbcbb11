import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  bannerDimensions,
  type AdsForBuild,
  type AdsService,
  type BannerProps,
  type InterstitialAd,
  type RewardedAd,
  type Unsubscribe,
} from './adsTypes';
import { demoAdBus } from './demoAdBus';
import { theme } from '../ui/theme';

export type * from './adsTypes';

// The ads library does not run in a browser. A web build either has no ad at all ("none", the
// default) or, for trying the app and for browser tests, demonstration ads that never reach an
// ads network ("demo").

function EmptyBanner({ size }: BannerProps) {
  return <View testID="ad-banner-view" style={bannerDimensions[size]} />;
}

const notAvailable = () => Promise.reject(new Error('No ad to show'));
const noListener = () => () => undefined;

/** An ads service that never has an ad to give: loads never arrive, shows fail, banners keep their size. */
export const noAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: () => ({ onLoaded: noListener, onRewardEarned: noListener, load: () => undefined, show: notAvailable }),
  createInterstitial: () => ({ onLoaded: noListener, load: () => undefined, show: notAvailable }),
  Banner: EmptyBanner,
};

/** How long a demonstration ad takes to "fill", and how long a rewarded one must be watched. */
export const DEMO_FILL_MS = 1200;
export const DEMO_REWARD_WATCH_MS = 5000;

class DemoAd {
  private readonly loadedListeners = new Set<() => void>();
  private readonly rewardListeners = new Set<() => void>();
  private state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';

  constructor(private readonly kind: 'rewarded' | 'interstitial') {}

  onLoaded = (listener: () => void): Unsubscribe => this.listen(this.loadedListeners, listener);

  onRewardEarned = (listener: () => void): Unsubscribe => this.listen(this.rewardListeners, listener);

  // Like the library: a load while loading or loaded does nothing.
  load = (): void => {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    setTimeout(() => {
      this.state = 'loaded';
      // Browser tests wait for this line before they rely on a filled ad.
      console.info(`demo ads: ${this.kind} ad loaded`);
      [...this.loadedListeners].forEach((listener) => listener());
    }, DEMO_FILL_MS);
  };

  show = (): Promise<void> => {
    if (this.state !== 'loaded') return Promise.reject(new Error(`demo ${this.kind} ad is not loaded`));
    const presented = demoAdBus.present({
      kind: this.kind,
      watchMs: this.kind === 'rewarded' ? DEMO_REWARD_WATCH_MS : 0,
      onReward: () => [...this.rewardListeners].forEach((listener) => listener()),
      // A closed ad must load again before it can show again.
      onClose: () => {
        this.state = 'idle';
      },
    });
    if (!presented) return Promise.reject(new Error('demo ad cannot be shown now'));
    this.state = 'showing';
    return Promise.resolve();
  };

  private listen(listeners: Set<() => void>, listener: () => void): Unsubscribe {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }
}

function DemoBanner({ size }: BannerProps) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFilled(true), DEMO_FILL_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="ad-banner-view" style={[bannerDimensions[size], filled && styles.banner]}>
      {filled ? (
        <>
          <Text style={styles.bannerTag}>Anúncio</Text>
          <Text style={styles.bannerText}>Anúncio de demonstração</Text>
        </>
      ) : null}
    </View>
  );
}

/** Demonstration ads: they fill after a short delay and show full screen through `DemoAdHost`. */
export const demoAds: AdsService = {
  applyRequestConfiguration: () => Promise.resolve(),
  createRewarded: (): RewardedAd => new DemoAd('rewarded'),
  createInterstitial: (): InterstitialAd => new DemoAd('interstitial'),
  Banner: DemoBanner,
};

/** A web build has no ads unless it was built with the demonstration ads. */
export const adsForBuild: AdsForBuild = (webAdsMode) => (webAdsMode === 'demo' ? demoAds : noAds);

export const googleMobileAds: AdsService = noAds;

const styles = StyleSheet.create({
  banner: {
    backgroundColor: theme.demoSurface,
    borderWidth: 1,
    borderColor: theme.demoBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTag: {
    position: 'absolute',
    top: 2,
    left: 4,
    fontSize: 9,
    color: theme.demoTagText,
    backgroundColor: theme.demoTag,
    paddingHorizontal: 3,
    borderRadius: 2,
  },
  bannerText: { color: theme.demoBannerText, fontSize: 13 },
});
