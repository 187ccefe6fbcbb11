/*
 * Tests the unlocking of the sounds through a rewarded ad, function by function, with a FakeReader
 * and recorded dialogs. CarregandopropagandaNova listens to the object held in adsState and loads
 * it; Alerta asks the user, and "Sim" leads to propaganda, which shows that object. A reward, or a
 * failure on the way, ends in unlockAudios, so a missing ad does not keep the sounds locked.
 * Closing the prompt with "Não" or leaving an ad without the reward keeps them locked. The object
 * in adsState must be set before a load or a show, which newRewarded does.
 */
import { installServices } from '../../platform/services';
import { FakeAds } from '../../platform/ads/fakeAds';
import { FakeDialogs } from '../../platform/dialogs/fakeDialogs';
import { Alerta, CarregandopropagandaNova, propaganda, unlockAudios } from '../rewarded';
import { FakeReader } from './fakeReader';
import { adsState } from '../adsState';
import { resetRunState } from '../../testing/harness';

let ads: FakeAds;
let dialogs: FakeDialogs;
let debugLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRunState();
  ads = new FakeAds();
  dialogs = new FakeDialogs();
  debugLines = [];
  // Debug lines are collected in an array, so tests can compare the exact text and see that
  // nothing else was written.
  installServices({ ads, dialogs, debugLog: (line) => debugLines.push(line) });
});
afterEach(() => jest.useRealTimers());

/** The reader focus's own first step: a new rewarded object. */
function newRewarded() {
  // Replaces the object held in adsState. Calling it twice in a test gives an earlier object and a
  // current one; the code under test should use the latter.
  adsState.rewardedAd = ads.createRewarded('rewarded-unit', { requestNonPersonalizedAdsOnly: false });
  return ads.lastRewarded;
}

/**
 * Lets pending promise callbacks run without moving the fake clock, so a refused show can reach
 * its handler while the 5000 ms timer stands still.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('unlockAudios', () => {
  it('tells the reader once, then shows the toast', () => {
    const reader = new FakeReader({ audioPlaying: true, adLoading: true });
    unlockAudios(reader);
    // One call covers the lock, the spinner and the playing flag, though the last two were on at
    // the start.
    expect(reader.calls).toEqual(['unlocked']);
    expect(dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('shows the toast again on a reader already unlocked', () => {
    const reader = new FakeReader({ audioUnlocked: true });
    // There is no check for an earlier unlock: two calls give two toasts.
    unlockAudios(reader);
    unlockAudios(reader);
    expect(dialogs.toasts).toEqual(['Audios liberados', 'Audios liberados']);
  });

  it('shows no toast for a reader that was left', () => {
    const reader = new FakeReader();
    // An inactive reader stands for a screen that was left; the toast depends on this flag.
    reader.active = false;
    unlockAudios(reader);
    expect(dialogs.toasts).toEqual([]);
  });
});

describe('the unlock prompt', () => {
  it('asks with two buttons, "Não" of cancel style first', () => {
    Alerta(new FakeReader());
    expect(dialogs.alerts).toHaveLength(1);
    const [alert] = dialogs.alerts;
    expect(alert.title).toBe('Desbloquear os audios ?');
    expect(alert.message).toBe('Assistir um anúncio para desbloquear os audios ?');
    // The order matters as well as the style, so the buttons are compared as a list.
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
  });

  it('"Não" only writes the debug line', () => {
    const reader = new FakeReader();
    Alerta(reader);
    dialogs.press('Não');
    // Twice the length of the spinner's 5000 ms, so a timer started by "Não" would have shown
    // itself.
    jest.advanceTimersByTime(10000);
    expect(debugLines).toEqual(['Cancel Pressed']);
    expect(reader.calls).toEqual([]);
    expect(dialogs.toasts).toEqual([]);
  });

  it('"Sim" with a loaded ad shows it; the spinner goes off at 5000 ms when no reward came', async () => {
    const ad = newRewarded();
    // Makes the fake able to show. The reader's own rewardedLoaded is set separately below,
    // because no listener was attached to pass the event on.
    ad.fireLoaded();
    const reader = new FakeReader({ rewardedLoaded: true });
    Alerta(reader);
    dialogs.press('Sim');
    await flush();
    expect(ad.showRequests).toBe(1);
    expect(reader.state.adLoading).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(reader.state.adLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(reader.state.adLoading).toBe(false);
    // The timer ends just the spinner; without a reward the sounds stay locked.
    expect(reader.state.audioUnlocked).toBe(false);
    expect(dialogs.toasts).toEqual([]);
  });

  it('"Sim" starts its timer even when the show step throws', () => {
    const reader = new FakeReader({ rewardedLoaded: true });
    // Written by hand because this show throws at once instead of returning a promise that
    // rejects; that path needs its own handling.
    adsState.rewardedAd = {
      onLoaded: () => () => undefined,
      onRewardEarned: () => () => undefined,
      onClosed: () => () => undefined,
      load: () => undefined,
      show: () => {
        throw new Error('show threw');
      },
      release: () => undefined,
    };
    Alerta(reader);
    dialogs.press('Sim');
    expect(reader.state.audioUnlocked).toBe(true);
    // The one timer is the spinner's. It was set although the show threw, so the error did not get
    // out of the show step.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('propaganda', () => {
  it('unlocks at once, without a show, when no object of the visit has loaded', async () => {
    const ad = newRewarded();
    ad.fireLoaded(); // loaded, but the reader never heard of it
    const reader = new FakeReader();
    // The reader's rewardedLoaded is false, and that decides: the object could show, but it is not
    // asked.
    propaganda(reader);
    expect(reader.calls).toEqual(['loading true', 'unlocked']);
    expect(dialogs.toasts).toEqual(['Audios liberados']);
    await flush();
    // Checked after the flush, so that a show requested a moment later would be seen too.
    expect(ad.showRequests).toBe(0);
  });

  it('asks the object held at this moment, not an earlier one, to show', () => {
    const first = newRewarded();
    first.fireLoaded();
    const second = newRewarded();
    // The reader's flag comes from the first object and says nothing about the second, yet the
    // second is the one asked.
    propaganda(new FakeReader({ rewardedLoaded: true }));
    expect([first.showRequests, second.showRequests]).toEqual([0, 1]);
  });

  it.each([
    ['the object has not loaded yet', (ad: ReturnType<typeof newRewarded>) => void ad],
    ['the show is refused', (ad: ReturnType<typeof newRewarded>) => {
      ad.fireLoaded();
      ad.fail.show = true;
    }],
    ['the ad was shown and closed already', (ad: ReturnType<typeof newRewarded>) => {
      ad.fireLoaded();
      // The promise is left alone on purpose; the show counts as made, and after the close the
      // object cannot show again.
      void ad.show();
      ad.close();
    }],
  ])('unlocks when the show request fails: %s', async (_case, prepare) => {
    const ad = newRewarded();
    prepare(ad);
    const reader = new FakeReader({ rewardedLoaded: true });
    propaganda(reader);
    // The refusal arrives through a promise, so right after the call the sounds are still locked.
    expect(reader.state.audioUnlocked).toBe(false);
    await flush();
    expect(reader.state).toMatchObject({ audioUnlocked: true, adLoading: false, audioPlaying: false });
    expect(dialogs.toasts).toEqual(['Audios liberados']);
  });
});

describe('CarregandopropagandaNova', () => {
  it('offline: attaches nothing and loads nothing', () => {
    const ad = newRewarded();
    adsState.deviceOnline = false;
    const reader = new FakeReader({ rewardedLoaded: true });
    CarregandopropagandaNova(reader);
    // Both numbers are 0 although the object exists: the connection is looked at before the first
    // listener.
    expect([ad.attached, ad.loads]).toEqual([0, 0]);
    expect(reader.calls).toEqual([]);
  });

  it('online: one loaded and one reward listener, then a load; the events drive the reader', () => {
    const ad = newRewarded();
    const reader = new FakeReader();
    CarregandopropagandaNova(reader);
    expect([ad.loadedListeners.size, ad.rewardListeners.size, ad.loads]).toEqual([1, 1, 1]);
    // Attaching and loading alone tell the reader nothing; it hears first from the loaded event.
    expect(reader.calls).toEqual([]);
    ad.fireLoaded();
    expect(reader.state.rewardedLoaded).toBe(true);
    ad.earnReward();
    expect(reader.state).toMatchObject({ audioUnlocked: true, adLoading: false, audioPlaying: false });
    expect(dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('loads the new object even when an earlier one of the visit has loaded', () => {
    newRewarded();
    const ad = newRewarded();
    // The flag of the earlier object must not save the load, since the show will ask the new
    // object.
    CarregandopropagandaNova(new FakeReader({ rewardedLoaded: true }));
    expect(ad.loads).toBe(1);
  });

  it.each([
    ['attaching a listener fails', 'attach', 'Erro no premiado: Error: attach failed', 0],
    ['the load request fails', 'load', 'Erro no premiado: Error: load failed', 1],
  ] as const)('%s: the debug line, then the unlock at once and unlocks at once', (_case, step, line, loads) => {
    // Set on the ads service before the object is made, so that the failure holds from its first
    // call.
    ads.failures[step] = true;
    const ad = newRewarded();
    const reader = new FakeReader();
    CarregandopropagandaNova(reader);
    expect(debugLines).toEqual([line]);
    expect(ad.loads).toBe(loads);
    expect(reader.state.audioUnlocked).toBe(true);
    expect(dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('with no rewarded object at all, reports and unlocks', () => {
    // newRewarded was not called, so adsState holds no object after the reset; the error takes the
    // same path as a failed load.
    const reader = new FakeReader();
    CarregandopropagandaNova(reader);
    expect(debugLines).toEqual(['Erro no premiado: Error: no rewarded ad']);
    expect(reader.state.audioUnlocked).toBe(true);
  });
});
