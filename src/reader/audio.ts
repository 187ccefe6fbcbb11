import { services } from '../platform/services';
import type { Sound } from '../platform/sound/sound';
import { sounds } from '../stories/media';
import type { SoundName } from '../stories/mediaNames';
import type { ReaderHandle } from './readerState';
import { readingSession } from './session';

// Only the current sound is kept alive: a replaced, finished or failed one is freed at once,
// so a long reading does not pile up players.
function release(sound: Sound | undefined): void {
  try {
    sound?.release();
  } catch {
    // Nothing more can be done with it.
  }
}

/** How long a clip may take to start before the reader gives up on it. */
export const CLIP_START_LIMIT_MS = 10_000;
export const CLIP_FAILED_TOAST = 'Não foi possível tocar o áudio.';

/** Loads and plays one packed clip as the current sound. */
export function playSound(reader: ReaderHandle, file: SoundName): void {
  const previous = readingSession.currentSound;
  let sound: Sound | undefined;
  let settled = false;
  const loaded = (error?: unknown) => {
    settled = true;
    if (error !== undefined) {
      services.debugLog(`Erro ao carregar o arquivo ${String(error)}`);
      // A clip that cannot be heard must not look as if it plays.
      if (readingSession.currentSound === sound) reader.update({ audioPlaying: false });
      release(sound);
      return;
    }
    // The newest clip wins when several were started before this one loaded.
    const current = readingSession.currentSound;
    current?.play(() => {
      reader.update({ audioPlaying: false });
      release(current);
    });
  };
  try {
    sound = services.soundPlayer.create({ name: file, asset: sounds[file] }, loaded);
  } catch {
    reader.update({ audioPlaying: false });
    return;
  }
  readingSession.currentSound = sound;
  if (previous !== sound) release(previous);
  // A download that never answers would leave the control playing in silence for good.
  setTimeout(() => {
    if (settled || readingSession.currentSound !== sound || !reader.isActive() || !reader.get().audioPlaying) return;
    release(sound);
    reader.update({ audioPlaying: false });
    services.dialogs.toast(CLIP_FAILED_TOAST);
  }, CLIP_START_LIMIT_MS);
}

/** Stops the current clip; the press on a playing control uses it too. */
function stopCurrent(): void {
  try {
    readingSession.currentSound?.stop();
  } catch {
    // A stop must never fail its caller.
  }
}

/** The one way to silence the current clip when the user leaves, restarts, shares or rates. */
export function stopAudioSaida(reader: ReaderHandle): void {
  // Before the first clip of the run there is nothing to stop, and nothing changes.
  if (!readingSession.currentSound) return;
  stopCurrent();
  reader.update({ audioPlaying: false });
}

/** A press on an audio control, tested with the values the control was drawn with. */
export function pressAudio(
  reader: ReaderHandle,
  drawn: { audioUnlocked: boolean; audioPlaying: boolean },
  file: SoundName,
  offerUnlock: () => void,
): void {
  // The flip comes first so that a clip failing at once can still take the playing look back.
  reader.update({ audioPlaying: !drawn.audioPlaying });
  if (!drawn.audioUnlocked) offerUnlock();
  else if (drawn.audioPlaying) stopCurrent();
  else playSound(reader, file);
}
