import { AppState } from '../app/appState';
import { services } from '../platform/services';
import type { ReaderHandle } from '../reader/readerState';

// The spinner of a "Sim" goes off after this long, whatever happened meanwhile.
const SPINNER_TIMEOUT_MS = 5000;

/** The centred toast of every unlock. */
export function showToast(): void {
  services.dialogs.toast('Audios liberados');
}

/** The one unlock of the sound messages, in its fixed order. */
export function unlockAudios(reader: ReaderHandle): void {
  reader.update({ audioUnlocked: true });
  reader.update({ adLoading: false });
  reader.update({ audioPlaying: false });
  // A reward arriving after the reader was left has nothing left to unlock.
  if (reader.isActive()) showToast();
}

/** "Sim": shows the loaded rewarded ad, or unlocks at once when there is none to show. */
export function propaganda(reader: ReaderHandle): void {
  reader.update({ adLoading: true });
  const ad = AppState.rewardedAd;
  if (!reader.get().rewardedLoaded || !ad) {
    unlockAudios(reader);
    return;
  }
  // The unlock now comes from the reward event, unless the show cannot be honoured.
  let request: Promise<void>;
  try {
    request = ad.show();
  } catch {
    unlockAudios(reader);
    return;
  }
  request.catch(() => unlockAudios(reader));
}

/** The unlock prompt of the locked sound messages. */
export function Alerta(reader: ReaderHandle): void {
  services.dialogs.alert('Desbloquear os audios ?', 'Assistir um anúncio para desbloquear os audios ?', [
    { text: 'Não', style: 'cancel', onPress: () => services.debugLog('Cancel Pressed') },
    {
      text: 'Sim',
      onPress: () => {
        try {
          propaganda(reader);
        } catch {
          // A failed step must not keep the spinner timer from starting.
        }
        setTimeout(() => reader.update({ adLoading: false }), SPINNER_TIMEOUT_MS);
      },
    },
  ]);
}

/** Reader focus: listeners on the current rewarded ad, then its load; a failure unlocks at once. */
export function CarregandopropagandaNova(reader: ReaderHandle): void {
  if (!AppState.deviceOnline) return;
  try {
    const ad = AppState.rewardedAd;
    if (!ad) throw new Error('no rewarded ad');
    ad.onLoaded(() => reader.update({ rewardedLoaded: true }));
    ad.onRewardEarned(() => unlockAudios(reader));
    ad.load();
  } catch (error) {
    services.debugLog(`Erro no premiado: ${String(error)}`);
    unlockAudios(reader);
  }
}
