import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { sounds } from '../stories/media';
import type { SoundName } from '../stories/mediaNames';

export interface Sound {
  /** Starts playback; `onEnd` runs once when playback ends. */
  play(onEnd: () => void): void;
  /** Silences the sound and rewinds it; harmless while loading, after a failed load or at the end. */
  stop(): void;
  /** Frees the player; the object is unusable afterwards. */
  release(): void;
}

export interface SoundPlayer {
  /** Creates a sound for a packed clip; `onLoad` runs once loading completes, with the error if it failed. */
  create(file: SoundName, onLoad: (error?: unknown) => void): Sound;
}

class ExpoSound implements Sound {
  private onEnd: (() => void) | undefined;
  private loadNotified = false;
  private released = false;
  private readonly subscription: { remove(): void };

  constructor(private readonly player: AudioPlayer, onLoad: (error?: unknown) => void) {
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!this.loadNotified && (status.isLoaded || status.error)) {
        this.loadNotified = true;
        onLoad(status.error ? new Error(status.error) : undefined);
      }
      if (status.didJustFinish) this.finish();
    });
    if (player.isLoaded) {
      this.loadNotified = true;
      queueMicrotask(() => onLoad());
    }
  }

  private finish() {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.();
  }

  play(onEnd: () => void) {
    if (this.released) return;
    this.onEnd = onEnd;
    this.player.seekTo(0).catch(() => undefined);
    this.player.play();
  }

  stop() {
    if (this.released) return;
    try {
      this.player.pause();
      this.player.seekTo(0).catch(() => undefined);
    } catch {
      // A player that never loaded has nothing to stop.
    }
    this.finish();
  }

  release() {
    if (this.released) return;
    this.released = true;
    this.onEnd = undefined;
    this.subscription.remove();
    this.player.remove();
  }
}

export const expoSoundPlayer: SoundPlayer = {
  create(file, onLoad) {
    return new ExpoSound(createAudioPlayer(sounds[file]), onLoad);
  },
};
