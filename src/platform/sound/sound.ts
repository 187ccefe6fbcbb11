import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { SoundLifecycle } from './soundLifecycle';
import type { SoundPlayer } from './soundTypes';

export type { PackedClip, Sound, SoundPlayer } from './soundTypes';

// expo-audio has no stop and no load callback: pause and rewind stand in for the stop, and the
// status updates carry the load, the errors and the end of playback.
export class ExpoSound extends SoundLifecycle {
  private readonly subscription: { remove(): void };

  constructor(private readonly player: AudioPlayer, onLoad: (error?: unknown) => void) {
    super(onLoad);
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

  protected start() {
    this.player.seekTo(0).catch(() => undefined);
    this.player.play();
  }

  protected halt() {
    this.player.pause();
    this.player.seekTo(0).catch(() => undefined);
  }

  protected free() {
    this.subscription.remove();
    this.player.remove();
  }
}

// A clip plays only when the reader asks for it, having watched an ad for it: like a video, it is
// heard with the ringer switched off too. Set once, before the first clip.
let playbackModeSet = false;

function setPlaybackMode() {
  if (playbackModeSet) return;
  playbackModeSet = true;
  // Phones take a partial mode; only the browser module's typing (never bundled here) wants all.
  const mode: Partial<AudioMode> = { playsInSilentMode: true };
  try {
    setAudioModeAsync(mode as AudioMode).catch(() => undefined);
  } catch {
    // The clip still plays under the system's default mode.
  }
}

export const expoSoundPlayer: SoundPlayer = {
  create(clip, onLoad) {
    setPlaybackMode();
    return new ExpoSound(createAudioPlayer(clip.asset), onLoad);
  },
};
