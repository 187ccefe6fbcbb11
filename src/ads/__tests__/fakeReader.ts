/*
 * Records what the ad code tells a reader, with no screen involved. Each event passes through
 * `record`, which logs it in `calls` and merges its patch into `state`, so a test can check both
 * the order of events and the final flags. `active` gates all of it: once a test sets it to false,
 * the log, the state and the redraw count stay as they were.
 */
import type { ReaderAdsEvents } from '../readerAds';
import type { RewardedEvents } from '../rewarded';

/** The reader's fields the ads' events stand for. */
export interface AdsView {
  rewardedLoaded: boolean;
  adLoading: boolean;
  audioUnlocked: boolean;
  audioPlaying: boolean;
  countdownShown: number;
}

/** A reader without a screen: keeps what the ads told it and every call, in order. */
export class FakeReader implements ReaderAdsEvents, RewardedEvents {
  state: AdsView;
  readonly calls: string[] = [];
  redraws = 0;
  active = true;

  constructor(overrides: Partial<AdsView> = {}) {
    this.state = {
      rewardedLoaded: false,
      adLoading: false,
      audioUnlocked: false,
      audioPlaying: false,
      countdownShown: 5,
      ...overrides,
    };
  }

  private record(call: string, patch: Partial<AdsView> = {}) {
    if (!this.active) return;
    this.calls.push(call);
    this.state = { ...this.state, ...patch };
  }

  onRewardedLoaded = () => this.record('rewardedLoaded', { rewardedLoaded: true });
  onUnlocked = () => this.record('unlocked', { audioUnlocked: true, adLoading: false, audioPlaying: false });
  onLoadingChange = (loading: boolean) => this.record(`loading ${loading}`, { adLoading: loading });
  onCountdownTick = (shown: number) => this.record(`tick ${shown}`, { countdownShown: shown });
  /**
   * Counted apart from `calls`, so a log of ticks holds no entry for the redraw.
   */
  onCountdownEnd = () => {
    if (this.active) this.redraws++;
  };
  isRewardedLoaded = () => this.state.rewardedLoaded;
  isActive = () => this.active;
}
