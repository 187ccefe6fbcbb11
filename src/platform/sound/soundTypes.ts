/** A clip packed with the app: the bundler's asset and the file name it is known by. */
export interface PackedClip {
  name: string;
  asset: number;
}

export interface Sound {
  /** Starts playback; `onEnd` runs once when playback ends, however it ends. */
  play(onEnd: () => void): void;
  /**
   * Silences the sound and rewinds it; harmless while loading, after a failed load, at the end
   * and after release. A stop before loading completes cancels the coming start.
   */
  stop(): void;
  /** Frees the player; the object is unusable afterwards and sends no more notices. */
  release(): void;
}

export interface SoundPlayer {
  /** Creates a sound for a packed clip; `onLoad` runs once loading completes, with the error if it failed. */
  create(clip: PackedClip, onLoad: (error?: unknown) => void): Sound;
}
