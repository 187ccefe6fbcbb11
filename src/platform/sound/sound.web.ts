import { SoundLifecycle } from './soundLifecycle';
import type { SoundPlayer } from './soundTypes';

export type { PackedClip, Sound, SoundPlayer } from './soundTypes';

// The browser's own audio element plays the packed clips; no audio library is needed here.
class WebSound extends SoundLifecycle {
  constructor(private readonly audio: HTMLAudioElement, onLoad: (error?: unknown) => void) {
    super(onLoad);
    audio.addEventListener('canplaythrough', () => this.loadCompleted());
    audio.addEventListener('error', () => (this.loaded ? this.finish() : this.loadCompleted(new Error('load failed'))));
    audio.addEventListener('ended', () => this.finish());
    audio.preload = 'auto';
    audio.load();
  }

  protected start() {
    this.audio.currentTime = 0;
    this.audio.play().catch(() => this.finish());
  }

  protected halt() {
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  protected free() {
    this.audio.pause();
    this.audio.removeAttribute('src');
  }
}

export const expoSoundPlayer: SoundPlayer = {
  create(clip, onLoad) {
    // A web build packs a clip as its URL (the bundler's asset number is a phone's).
    return new WebSound(new Audio(String(clip.asset)), onLoad);
  },
};
