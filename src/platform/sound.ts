import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { sounds } from '../stories/media';
import type { Sound, SoundPlayer } from './soundTypes';

export type { Sound, SoundPlayer } from './soundTypes';

// expo-audio has no stop and no load callback: pause and rewind stand in for the stop, and the
// status updates carry the load, the errors and the end of playback.
export class ExpoSound implements Sound {
  private onEnd: (() => void) | undefined;
  private loaded = false;
  private cancelled = false;
  private released = false;
  private readonly subscription: { remove(): void };

  constructor(private readonly player: AudioPlayer, private readonly onLoad: (error?: unknown) => void) {
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => this.follow(status));
    if (player.isLoaded) queueMicrotask(() => this.loadCompleted());
  }

  private follow(status: AudioStatus) {
    if (this.released) return;
    if (status.error) {
      if (this.loaded) this.finish();
      else this.loadCompleted(new Error(status.error));
      return;
    }
    if (status.isLoaded) this.loadCompleted();
    if (status.didJustFinish) this.finish();
  }

  private loadCompleted(error?: Error) {
    if (this.loaded || this.released) return;
    this.loaded = true;
    this.onLoad(error);
  }

  private finish() {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.();
  }

  play(onEnd: () => void) {
    if (this.released || this.cancelled) return;
    this.onEnd = onEnd;
    try {
      this.player.seekTo(0).catch(() => undefined);
      this.player.play();
    } catch {
      this.finish();
    }
  }

  stop() {
    if (this.released) return;
    // A stop that comes before the load calls off the start that the load would bring.
    if (!this.loaded) this.cancelled = true;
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
    try {
      this.subscription.remove();
      this.player.remove();
    } catch {
      // Already gone on the native side.
    }
  }
}

export const expoSoundPlayer: SoundPlayer = {
  create(file, onLoad) {
    return new ExpoSound(createAudioPlayer(sounds[file]), onLoad);
  },
};
