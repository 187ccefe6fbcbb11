import type { RewardedAd } from '../platform/ads/ads';
import { services } from '../platform/services';
import { adsState } from './adsState';
import { adsOnOffer } from './connectivity';

// The spinner of a "Sim" goes off after this long, whatever happened meanwhile.
const SPINNER_TIMEOUT_MS = 5000;

/** What the rewarded unlock tells the reader it serves, and reads of it. */
export interface RewardedEvents {
  onRewardedLoaded(): void;
  /** The sounds unlock: the reader marks them unlocked, not loading and not playing, in that order. */
  onUnlocked(): void;
  onLoadingChange(loading: boolean): void;
  isRewardedLoaded(): boolean;
  /** False once the reader was left: a late reward has nothing left to unlock. */
  isActive(): boolean;
}

/** A reader visit starts with its sounds locked while there is an ad to unlock them with. */
export const soundsStartLocked = adsOnOffer;

/** The centred toast of every unlock. */
export function showToast(): void {
  services.dialogs.toast('Audios liberados');
}

/** When and where a toast can be seen: at once, or once the ad covering the app has closed. */
type ToastTiming = (toast: () => void) => void;
const atOnce: ToastTiming = (toast) => toast();

/** The one unlock of the sound messages, in its fixed order: the reader's flags, then the toast. */
export function unlockAudios(events: RewardedEvents, toastTiming: ToastTiming = atOnce): void {
  events.onUnlocked();
  if (!events.isActive()) return;
  toastTiming(() => {
    if (events.isActive()) showToast();
  });
}

/** A reward comes while its ad is still up; where the ad hides toasts, the toast waits for its close. */
function afterTheAd(ad: RewardedAd): ToastTiming {
  return (toast) => {
    if (services.ads.toastsOverAds || !adsState.rewardedShowing) return toast();
    const stop = ad.onClosed(() => {
      stop();
      toast();
    });
  };
}

/** "Sim": shows the loaded rewarded ad, or unlocks at once when there is none to show. */
export function propaganda(events: RewardedEvents): void {
  events.onLoadingChange(true);
  const ad = adsState.rewardedAd;
  if (!events.isRewardedLoaded() || !ad) {
    unlockAudios(events);
    return;
  }
  // The unlock now comes from the reward event, unless the show cannot be honoured.
  let request: Promise<void>;
  try {
    request = ad.show();
  } catch {
    unlockAudios(events);
    return;
  }
  adsState.rewardedShowing = true;
  const stop = ad.onClosed(() => {
    stop();
    adsState.rewardedShowing = false;
  });
  request.catch(() => {
    stop();
    adsState.rewardedShowing = false;
    unlockAudios(events);
  });
}

/** The unlock prompt of the locked sound messages. */
export function Alerta(events: RewardedEvents): void {
  services.dialogs.alert('Desbloquear os audios ?', 'Assistir um anúncio para desbloquear os audios ?', [
    { text: 'Não', style: 'cancel', onPress: () => services.debugLog('Cancel Pressed') },
    {
      text: 'Sim',
      onPress: () => {
        try {
          propaganda(events);
        } catch {
          // A failed step must not keep the spinner timer from starting.
        }
        setTimeout(() => events.onLoadingChange(false), SPINNER_TIMEOUT_MS);
      },
    },
  ]);
}

/** Reader focus: listeners on the current rewarded ad, then its load; a failure unlocks at once. */
export function CarregandopropagandaNova(events: RewardedEvents): void {
  if (!adsState.deviceOnline) return;
  try {
    const ad = adsState.rewardedAd;
    if (!ad) throw new Error('no rewarded ad');
    ad.onLoaded(() => events.onRewardedLoaded());
    ad.onRewardEarned(() => unlockAudios(events, afterTheAd(ad)));
    ad.load();
  } catch (error) {
    services.debugLog(`Erro no premiado: ${String(error)}`);
    unlockAudios(events);
  }
}
