import type { Unsubscribe } from '../adsTypes';
import { demoAdBus } from './demoAdBus';

// The demonstration ads' state machine: loads, fills after a delay, shows through the demo host.

/** How long a demonstration ad takes to "fill", and how long a rewarded one must be watched. */
export const DEMO_FILL_MS = 1200;
export const DEMO_REWARD_WATCH_MS = 5000;

export class DemoAd {
  private readonly loadedListeners = new Set<() => void>();
  private readonly rewardListeners = new Set<() => void>();
  private readonly closedListeners = new Set<() => void>();
  private state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';

  constructor(private readonly kind: 'rewarded' | 'interstitial') {}

  onLoaded = (listener: () => void): Unsubscribe => this.listen(this.loadedListeners, listener);

  onRewardEarned = (listener: () => void): Unsubscribe => this.listen(this.rewardListeners, listener);

  onClosed = (listener: () => void): Unsubscribe => this.listen(this.closedListeners, listener);

  release = (): void => {
    this.loadedListeners.clear();
    this.rewardListeners.clear();
    this.closedListeners.clear();
  };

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
        [...this.closedListeners].forEach((listener) => listener());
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
