import type { InterstitialAd, RewardedAd } from '../platform/ads';
import type { Sound } from '../platform/sound';
import type { PictureName } from '../stories/mediaNames';
import type { StoryScript } from '../stories/types';

/**
 * The one record the screens and the ad logic share for the whole run.
 * A plain object on purpose: writing a field redraws nothing, and screens pick up
 * the new value at their next redraw.
 */
export interface AppStateRecord {
  narrativeMode: boolean | undefined;
  currentStory: StoryScript | undefined;
  currentTitle: string | undefined;
  rewardedAd: RewardedAd | undefined;
  interstitialAd: InterstitialAd | undefined;
  interstitialLoadedListener: (() => void) | undefined;
  currentSound: Sound | undefined;
  viewerImage: PictureName | undefined;
  deviceOnline: boolean;
  keyHelpArmed: boolean;
  yesNoIcons: { 1?: PictureName; 2?: PictureName };
  interstitialRequested: boolean;
  interstitialUsed: boolean;
  readerBannerOn: boolean;
  splashVisible: boolean;
  countdownRunning: boolean;
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  countdownTicks: number;
}

function valuesAtLoad(): AppStateRecord {
  return {
    narrativeMode: undefined,
    currentStory: undefined,
    currentTitle: undefined,
    rewardedAd: undefined,
    interstitialAd: undefined,
    interstitialLoadedListener: undefined,
    currentSound: undefined,
    viewerImage: undefined,
    deviceOnline: true,
    keyHelpArmed: true,
    yesNoIcons: {},
    interstitialRequested: false,
    interstitialUsed: false,
    readerBannerOn: false,
    splashVisible: true,
    countdownRunning: false,
    countdownTimer: undefined,
    countdownTicks: 6,
  };
}

export const AppState: AppStateRecord = valuesAtLoad();

/** Gives every field its value at load; start-up calls it once, tests call it to begin a fresh run. */
export function resetAppState(): void {
  if (AppState.countdownTimer !== undefined) clearInterval(AppState.countdownTimer);
  Object.assign(AppState, valuesAtLoad());
}
