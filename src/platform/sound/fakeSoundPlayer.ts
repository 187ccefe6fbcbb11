import type { PackedClip, Sound, SoundPlayer } from './soundTypes';

/** A sound that keeps the real adapter's promises: no notices after release, a stop before the load calls off the start. */
export class FakeSound implements Sound {
  playing = false;
  loaded = false;
  stops = 0;
  plays = 0;
  released = false;
  private cancelled = false;
  private onEnd: (() => void) | undefined;

  constructor(readonly file: string, private readonly onLoad: (error?: unknown) => void) {}

  /** The test decides when loading completes, and whether it fails. */
  load(error?: unknown): void {
    if (this.released || this.loaded) return;
    this.loaded = true;
    this.onLoad(error);
  }

  play(onEnd: () => void): void {
    if (this.released || this.cancelled) return;
    this.plays++;
    this.playing = true;
    this.onEnd = onEnd;
  }

  /** Playback reaching its end. */
  end(): void {
    this.playing = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.();
  }

  stop(): void {
    this.stops++;
    if (this.released) return;
    if (!this.loaded) this.cancelled = true;
    this.end();
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.onEnd = undefined;
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  readonly created: FakeSound[] = [];
  failCreate = false;

  create(clip: PackedClip, onLoad: (error?: unknown) => void): Sound {
    if (this.failCreate) throw new Error('cannot create sound');
    const sound = new FakeSound(clip.name, onLoad);
    this.created.push(sound);
    return sound;
  }

  get last(): FakeSound | undefined {
    return this.created[this.created.length - 1];
  }

  /** Sounds not yet released: the app should hold at most one. */
  get live(): FakeSound[] {
    return this.created.filter((sound) => !sound.released);
  }

  /** The sounds that are audible right now. */
  get audible(): FakeSound[] {
    return this.created.filter((sound) => sound.playing);
  }
}
