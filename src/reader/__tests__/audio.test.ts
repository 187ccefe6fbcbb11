/*
 * Checks the audio functions without any screen, using a stub reader and a fake sound player whose
 * loads, ends and failures are triggered by hand. A press goes through `pressAudio`, which flips
 * the playing flag and then offers the unlock, stops the current clip or starts one. The current
 * clip lives in `readingSession`, shared by all readers of a run, so each test begins with
 * `freshRun` before it creates a sound. The tests then compare the flag with the fake's state,
 * because the flag turns on before a clip is audible.
 */
import type { FakeSound } from '../../platform/sound/fakeSoundPlayer';
import { freshRun } from '../../testing/harness';
import { playSound, pressAudio, stopAudioSaida } from '../audio';
import { initialReaderState, type ReaderHandle, type ReaderState } from '../readerState';
import { readingSession } from '../session';

/** A reader handle without a screen: the latest values and every patch it was sent. */
function readerStub(values: Partial<ReaderState> = {}) {
  // The state is replaced on every update, so `get` and `playing` read it through closures and
  // give the latest value, not the one at creation.
  let state: ReaderState = { ...initialReaderState(false), ...values };
  const patches: Partial<ReaderState>[] = [];
  const reader: ReaderHandle = {
    get: () => state,
    update: (patch) => {
      // Patches are logged besides being merged, so a test can tell "no update sent" from "an
      // update that changed nothing".
      patches.push(patch);
      state = { ...state, ...patch };
    },
    isActive: () => true,
    redraw: () => undefined,
  };
  return { reader, patches, playing: () => state.audioPlaying };
}

/** A press on a control drawn with the stub's current values. */
function press(stub: ReturnType<typeof readerStub>, file: 'gemido.mp3' | 'velho.mp3' = 'gemido.mp3', offerUnlock = jest.fn()) {
  // The values are read at the moment of the press, as if the control had just been redrawn;
  // `pressAudio` decides by these and not by the reader's later state.
  const { audioUnlocked, audioPlaying } = stub.reader.get();
  pressAudio(stub.reader, { audioUnlocked, audioPlaying }, file, offerUnlock);
  return offerUnlock;
}

describe('stopAudioSaida', () => {
  it('does nothing before the first clip of the run', () => {
    freshRun();
    // The flag starts on, so an early return is the only way it can stay untouched: without a
    // current sound not even the flag is patched.
    const stub = readerStub({ audioPlaying: true });
    expect(() => stopAudioSaida(stub.reader)).not.toThrow();
    expect(stub.patches).toEqual([]);
  });

  it('acts on the last clip of an earlier visit', () => {
    const fakes = freshRun();
    const first = readerStub();
    playSound(first.reader, 'gemido.mp3');
    const sound = fakes.soundPlayer.last!;
    sound.load();
    // A second stub stands for a new visit. It never started a clip, yet it stops the first one,
    // because the current sound belongs to the session and not to the reader.
    const later = readerStub({ audioPlaying: true });
    stopAudioSaida(later.reader);
    expect(sound.stops).toBe(1);
    expect(sound.playing).toBe(false);
    expect(later.playing()).toBe(false);
  });

  it('still clears the flag when the sound refuses to stop', () => {
    const fakes = freshRun();
    const stub = readerStub();
    playSound(stub.reader, 'gemido.mp3');
    // The error is caught around the stop alone, so the flag update that follows it still runs.
    fakes.soundPlayer.last!.stop = () => {
      throw new Error('gone');
    };
    // `playSound` does not turn the flag on, since that is done by `pressAudio`; the test sets it
    // by hand to have something to clear.
    stub.reader.update({ audioPlaying: true });
    expect(() => stopAudioSaida(stub.reader)).not.toThrow();
    expect(stub.playing()).toBe(false);
  });
});

describe('a press on the control', () => {
  it('locked: offers the unlock and touches no sound', () => {
    const fakes = freshRun();
    const stub = readerStub({ audioUnlocked: false });
    const offer = press(stub);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(fakes.soundPlayer.created).toEqual([]);
  });

  it('plays when loaded, shows playing at once, and returns to play when the clip ends', () => {
    const fakes = freshRun();
    const stub = readerStub();
    press(stub);
    const sound = fakes.soundPlayer.last!;
    expect(readingSession.currentSound).toBe(sound);
    // Between press and load the two differ on purpose: the control already shows playing while
    // the sound is still silent.
    expect(stub.playing()).toBe(true);
    expect(sound.playing).toBe(false);
    sound.load();
    expect(sound.playing).toBe(true);
    // The end reaches the callback handed to `play`, which clears the flag and frees the sound.
    sound.end();
    expect(stub.playing()).toBe(false);
    expect(sound.released).toBe(true);
  });

  it('a press while playing stops the current clip, whichever record started it', () => {
    const fakes = freshRun();
    const stub = readerStub();
    press(stub, 'gemido.mp3');
    fakes.soundPlayer.last!.load();
    // The flag is on, so this press takes the stop branch and its file name is never used; that is
    // why only the first clip was created.
    press(stub, 'velho.mp3');
    expect(fakes.soundPlayer.created.map((sound) => sound.file)).toEqual(['gemido.mp3']);
    expect(fakes.soundPlayer.audible).toEqual([]);
    expect(stub.playing()).toBe(false);
    press(stub, 'velho.mp3');
    fakes.soundPlayer.last!.load();
    expect(fakes.soundPlayer.audible.map((sound) => sound.file)).toEqual(['velho.mp3']);
  });

  it('a stop before the clip has loaded keeps it from starting', () => {
    const fakes = freshRun();
    const stub = readerStub();
    press(stub);
    // The stopped sound stays the current one, so its load still leads to a `play` call; the
    // earlier stop has to keep that call silent.
    press(stub);
    fakes.soundPlayer.last!.load();
    expect(fakes.soundPlayer.audible).toEqual([]);
    expect(stub.playing()).toBe(false);
  });
});

describe('playSound failures', () => {
  it('a clip that fails to load is logged and the controls return to play', () => {
    const fakes = freshRun();
    const stub = readerStub();
    press(stub);
    const sound = fakes.soundPlayer.last!;
    // The failing clip is still the current one, so its error also takes the playing look back,
    // and the sound is freed.
    sound.load(new Error('bad file'));
    expect(fakes.debugLines).toEqual(['Erro ao carregar o arquivo Error: bad file']);
    expect(stub.playing()).toBe(false);
    expect(sound.released).toBe(true);
    // A later press stops the failed sound harmlessly and plays afresh.
    press(stub);
    // The flag is off again, so the press goes to `playSound`, which releases the old sound once
    // more and creates the second.
    expect(fakes.soundPlayer.created).toHaveLength(2);
  });

  it('a sound that cannot even be created is swallowed, and the controls stay on play', () => {
    const fakes = freshRun();
    // Creation throws before the current sound is assigned, so it stays undefined, and the load
    // callback that would write the log line never runs.
    fakes.soundPlayer.failCreate = true;
    const stub = readerStub();
    expect(() => press(stub)).not.toThrow();
    expect(stub.playing()).toBe(false);
    expect(readingSession.currentSound).toBeUndefined();
    expect(fakes.debugLines).toEqual([]);
  });

  it('a failed load of a replaced clip leaves the newer clip alone', () => {
    const fakes = freshRun();
    const stub = readerStub();
    playSound(stub.reader, 'gemido.mp3');
    const replaced = fakes.soundPlayer.last!;
    playSound(stub.reader, 'velho.mp3');
    // Set by hand so that a wrong reset by the late notice would show.
    stub.reader.update({ audioPlaying: true });
    // The adapter sends no notice after release; a late one must not reach the flag either.
    (replaced as unknown as { onLoad: (error?: unknown) => void }).onLoad(new Error('late'));
    // The load callback compares its own sound with the current one; they differ here, so it
    // leaves the flag alone.
    expect(stub.playing()).toBe(true);
  });
});

describe('sound objects across a long reading', () => {
  it('keeps at most the current sound alive, whether clips end, are stopped, fail or are replaced', () => {
    const fakes = freshRun();
    const stub = readerStub();
    const steps: ((sound: FakeSound) => void)[] = [
      (sound) => (sound.load(), sound.end()),
      (sound) => (sound.load(), stopAudioSaida(stub.reader)),
      (sound) => sound.load(new Error('bad')),
      () => undefined, // replaced while still loading by the next start
    ];
    // 25 rounds of 4 steps make the 100 sounds expected below.
    for (let round = 0; round < 25; round++) {
      for (const step of steps) {
        playSound(stub.reader, 'gemido.mp3');
        step(fakes.soundPlayer.last!);
        // Checked after each step, so a leak shows in the round it happens. Starting a clip frees
        // the previous one, even one still loading.
        expect(fakes.soundPlayer.live.length).toBeLessThanOrEqual(1);
      }
    }
    expect(fakes.soundPlayer.created).toHaveLength(100);
    // The last step leaves its clip loading, so exactly one sound, the newest, is still alive.
    expect(fakes.soundPlayer.live).toEqual([fakes.soundPlayer.last]);
  });
});
