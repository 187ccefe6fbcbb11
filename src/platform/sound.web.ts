/*
 * Plays a clip through an audio element. Element events and method calls meet in two places:
 * `loadCompleted` reports the load once, and `finish` reports the end of a play, whether it ran
 * out, failed or was stopped.
 */
import { Asset } from 'expo-asset';

import { sounds } from '../stories/media';
import type { Sound, SoundPlayer } from './soundTypes';

export type { Sound, SoundPlayer } from './soundTypes';

// The browser's own audio element plays the packed clips; no audio library is needed here.
class WebSound implements Sound {
  private onEnd: (() => void) | undefined;
  private loaded = false;
  private cancelled = false;
  private released = false;

  constructor(private readonly audio: HTMLAudioElement, private readonly onLoad: (error?: unknown) => void) {
    audio.addEventListener('canplaythrough', () => this.loadCompleted());
    audio.addEventListener('error', () => (this.loaded ? this.finish() : this.loadCompleted(new Error('load failed'))));
    audio.addEventListener('ended', () => this.finish());
    audio.preload = 'auto';
    audio.load();
  }

  private loadCompleted(error?: Error) {
    if (this.loaded || this.released) return;
    // Set on failure too: it means the load has settled, so a later error event ends the play
    // instead.
    this.loaded = true;
    this.onLoad(error);
  }

  private finish() {
    const onEnd = this.onEnd;
    // Cleared before the call, so a callback that plays the clip again keeps its new `onEnd`.
    this.onEnd = undefined;
    onEnd?.();
  }

  play(onEnd: () => void) {
    if (this.released || this.cancelled) return;
    this.onEnd = onEnd;
    this.audio.currentTime = 0;
    this.audio.play().catch(() => this.finish());
  }

  stop() {
    if (this.released) return;
    // A stop before the load settles makes every later `play` on this instance return without
    // starting or calling `onEnd`.
    if (!this.loaded) this.cancelled = true;
    this.audio.pause();
    this.audio.currentTime = 0;
    this.finish();
  }

  release() {
    if (this.released) return;
    this.released = true;
    // Dropped first, so events still to come from the element report nothing.
    this.onEnd = undefined;
    this.audio.pause();
    this.audio.removeAttribute('src');
  }
}

export const expoSoundPlayer: SoundPlayer = {
  create(file, onLoad) {
    return new WebSound(new Audio(Asset.fromModule(sounds[file]).uri), onLoad);
  },
};
