import type { Sound } from './soundTypes';

/**
 * The rules every player shares: one load notice, one end notice per playback, a stop before
 * the load calls off the start that the load would bring, nothing after release. Subclasses
 * only start, halt and free their player.
 */
export abstract class SoundLifecycle implements Sound {
  private onEnd: (() => void) | undefined;
  protected loaded = false;
  private cancelled = false;
  protected released = false;

  constructor(private readonly onLoad: (error?: unknown) => void) {}

  protected abstract start(): void;
  protected abstract halt(): void;
  protected abstract free(): void;

  protected loadCompleted(error?: Error) {
    if (this.loaded || this.released) return;
    this.loaded = true;
    this.onLoad(error);
  }

  protected finish() {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.();
  }

  play(onEnd: () => void) {
    if (this.released || this.cancelled) return;
    this.onEnd = onEnd;
    try {
      this.start();
    } catch {
      this.finish();
    }
  }

  stop() {
    if (this.released) return;
    if (!this.loaded) this.cancelled = true;
    try {
      this.halt();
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
      this.free();
    } catch {
      // Already gone.
    }
  }
}
