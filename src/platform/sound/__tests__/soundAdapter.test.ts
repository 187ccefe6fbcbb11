/*
 * Drives ExpoSound with a stub player, so no audio runs: a test sends status updates and checks
 * which load and end notices come out and which calls reach the player. `send` goes through the
 * listener that the ExpoSound constructor registers, so the sound must exist before the first
 * update. The last test calls `expoSoundPlayer.create`, which sets the audio mode once per loaded
 * module; it can count that call because the other tests build ExpoSound directly.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { ExpoSound, expoSoundPlayer } from '../sound';

/** Just enough of an expo-audio player: the test sends its status updates. */
function playerStub(isLoaded = false) {
  let listener: ((status: AudioStatus) => void) | undefined;
  // `seekTo` has to return a promise: `start` chains `.catch` on it, and an undefined result would
  // throw there, which `play` catches by ending the playback.
  const player = {
    isLoaded,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, callback: (status: AudioStatus) => void) => {
      listener = callback;
      return { remove: () => (listener = undefined) };
    }),
  };
  const send = (status: Partial<AudioStatus>) =>
    listener?.({ isLoaded: false, didJustFinish: false, error: null, ...status } as AudioStatus);
  return { player, asPlayer: player as unknown as AudioPlayer, send };
}

describe('the expo-audio sound', () => {
  it('reports the load once, plays from the start and reports the end once', () => {
    const { player, asPlayer, send } = playerStub();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = new ExpoSound(asPlayer, onLoad);
    send({ isLoaded: true });
    // The second update stops at the `loaded` flag in `loadCompleted`.
    send({ isLoaded: true });
    expect(onLoad.mock.calls).toEqual([[undefined]]);
    sound.play(onEnd);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    send({ isLoaded: true, didJustFinish: true });
    // `finish` clears the stored callback before calling it, so a repeated end finds nothing to
    // call.
    send({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a load error as an error', () => {
    const { asPlayer, send } = playerStub();
    const onLoad = jest.fn();
    new ExpoSound(asPlayer, onLoad);
    send({ error: 'Playback error (code 4)' });
    expect(onLoad).toHaveBeenCalledWith(new Error('Playback error (code 4)'));
  });

  it('ends playback on an error after the load', () => {
    const { asPlayer, send } = playerStub();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = new ExpoSound(asPlayer, onLoad);
    send({ isLoaded: true });
    sound.play(onEnd);
    // With `loaded` set, an error goes to `finish` rather than `loadCompleted`, so `onLoad` stays
    // at one call.
    send({ error: 'decoder gave up' });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('a stop before the load keeps the sound from starting', () => {
    const { player, asPlayer, send } = playerStub();
    const sound = new ExpoSound(asPlayer, () => sound.play(() => undefined));
    sound.stop();
    // The load is still reported, and `onLoad` calls `play`; the earlier stop set `cancelled`, so
    // `play` returns before reaching the player.
    send({ isLoaded: true });
    expect(player.play).not.toHaveBeenCalled();
  });

  it('a stop ends playback, so the end notice comes once', () => {
    const { player, asPlayer, send } = playerStub();
    const onEnd = jest.fn();
    const sound = new ExpoSound(asPlayer, () => undefined);
    send({ isLoaded: true });
    sound.play(onEnd);
    sound.stop();
    expect(player.pause).toHaveBeenCalled();
    send({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a player loaded from the start on the next microtask', async () => {
    const { asPlayer } = playerStub(true);
    const onLoad = jest.fn();
    new ExpoSound(asPlayer, onLoad);
    expect(onLoad).not.toHaveBeenCalled();
    // The constructor queued its microtask first, so it has run by the time this await resumes.
    await Promise.resolve();
    expect(onLoad).toHaveBeenCalledWith(undefined);
  });

  it('after release sends no notice, and stop and play are harmless', () => {
    const { player, asPlayer, send } = playerStub();
    const onLoad = jest.fn();
    const sound = new ExpoSound(asPlayer, onLoad);
    sound.release();
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    // `release` removed the subscription, which empties the stub's `listener`, so this update
    // reaches nobody.
    send({ isLoaded: true });
    sound.stop();
    sound.play(() => undefined);
    expect(onLoad).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('asks once, before the first clip, to be heard with the ringer off; a refusal changes nothing', () => {
    // The adapter has to swallow this rejection; its flag is set before the request, so the second
    // `create` does not ask again.
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('refused'));
    jest.mocked(createAudioPlayer).mockImplementation(() => playerStub().asPlayer);
    expoSoundPlayer.create({ name: 'velho.mp3', asset: 1 }, () => undefined);
    expoSoundPlayer.create({ name: 'fim.mp3', asset: 2 }, () => undefined);
    expect(jest.mocked(setAudioModeAsync).mock.calls).toEqual([[{ playsInSilentMode: true }]]);
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  });
});
