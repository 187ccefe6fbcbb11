/*
 * Follows the rewarded ad through the rendered app: a story is opened on a record with a sound,
 * the locked control is pressed, the prompt answered and the ad's events fired by hand. The
 * outcome is read from the control's label, the spinner, the toasts and the counters of the fake
 * ads. Each focus of the reader makes a new rewarded object, so lastRewarded changes after a
 * return and a test that needs the older one has to keep it. The unlock belongs to the visit and
 * is gone at the next opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAds } from '../../platform/ads/fakeAds';
import { currentRoutes, freshRun, renderApp, type Fakes } from '../../testing/harness';
import { advance, deliver, open, pressNext } from '../../testing/driver';
import { audioLabel, spinnerShown } from './readerSteps';
import { adsState } from '../adsState';

const UNLOCK_TITLE = 'Desbloquear os audios ?';
// "Invocação" stored at 60: the window ends on record 60, Bruna's first sound.
const SOUND_STORY = { name: 'Invocação', stored: { histoira2: '60' } };

let ads: FakeAds;
let fakes: Fakes;

beforeEach(() => {
  jest.useFakeTimers();
  ads = new FakeAds();
});
afterEach(() => jest.useRealTimers());

async function openSoundStory({ online = true } = {}) {
  fakes = freshRun({ ads }, SOUND_STORY.stored);
  // Set between freshRun, which makes the fakes, and the render, so that the app starts with this
  // connection.
  fakes.network.connected = online;
  await renderApp();
  await open(SOUND_STORY.name);
}

/**
 * Filters by title because a story can raise alerts of its own, such as the help question in the
 * last test.
 */
const unlockPrompts = () => fakes.dialogs.alerts.filter((alert) => alert.title === UNLOCK_TITLE).length;

/**
 * Checks the lock before the press and expects exactly one unlock prompt after it, so it suits the
 * first locked press of a test.
 */
async function pressLockedSound() {
  expect(audioLabel()).toBe('Áudio bloqueado');
  await fireEvent.press(screen.getByTestId('audio-control'));
  await advance(0);
  expect(unlockPrompts()).toBe(1);
}

async function answer(button: 'Sim' | 'Não') {
  // Presses a button by its text on whatever dialog is up, so the same helper would also answer a
  // story's question.
  await deliver(() => fakes.dialogs.press(button));
}

describe('the sounds of a reader visit', () => {
  it('opened offline: free at once, no prompt, no rewarded or interstitial load', async () => {
    await openSoundStory({ online: false });
    expect(adsState.deviceOnline).toBe(false);
    expect(audioLabel()).toBe('Tocar áudio');
    await fireEvent.press(screen.getByTestId('audio-control'));
    await advance(0);
    expect(fakes.soundPlayer.created.map((sound) => sound.file)).toEqual(['gemido.mp3']);
    expect(fakes.dialogs.alerts).toEqual([]);
    // The object is made offline too; what is left out is attaching and loading, as the zeros
    // below show.
    expect(ads.rewarded).toHaveLength(1);
    expect([ads.lastRewarded.attached, ads.lastRewarded.loads]).toEqual([0, 0]);
    expect([ads.interstitial.attached, ads.interstitial.loads]).toEqual([0, 0]);
  });

  it('online with no ad to be had: "Sim" unlocks at once with the toast, no ad is shown', async () => {
    await openSoundStory();
    // Two listeners, one for loaded and one for the reward, and one load. No loaded event follows,
    // so the reader has no ad to show.
    expect([ads.lastRewarded.attached, ads.lastRewarded.loads]).toEqual([2, 1]);
    await pressLockedSound();
    await answer('Sim');
    expect(audioLabel()).toBe('Tocar áudio');
    expect(spinnerShown()).toBe(false);
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
    // "Sim" went straight to the unlock; the object was not even asked.
    expect(ads.lastRewarded.showRequests).toBe(0);
  });

  it('an ad loaded, shown and watched to the reward: spinner while it shows, then unlocked', async () => {
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressLockedSound();
    await answer('Sim');
    expect(ads.lastRewarded.shown).toBe(1);
    expect(spinnerShown()).toBe(true);
    // Showing the ad does not unlock anything; the label changes at the reward.
    expect(audioLabel()).toBe('Áudio bloqueado');
    await deliver(() => ads.lastRewarded.earnReward());
    expect(spinnerShown()).toBe(false);
    expect(audioLabel()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it.each([
    ['a phone: the ad covers the app, so the toast comes once it has closed', false],
    ['the web: the demo host draws the toast above the ad, at the reward', true],
  ])('the unlock toast where it can be seen, on %s', async (_case, toastsOverAds) => {
    // Tells the fake whether a toast can be seen above a showing ad. It is set before the app
    // opens.
    ads.toastsOverAds = toastsOverAds;
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressLockedSound();
    await answer('Sim');
    // The reward comes while the ad is still up: the lock and the spinner change now in both
    // cases, and just the toast may wait for the close.
    await deliver(() => ads.lastRewarded.earnReward());
    // The flags first, as at every unlock.
    expect(audioLabel()).toBe('Tocar áudio');
    expect(spinnerShown()).toBe(false);
    expect(fakes.dialogs.toasts).toEqual(toastsOverAds ? ['Audios liberados'] : []);
    await deliver(() => ads.lastRewarded.close());
    // One toast in either case: the close brings the waiting one and does not repeat one already
    // shown.
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('a rewarded object replaced at the next focus is released', async () => {
    await openSoundStory();
    // Kept before leaving, because after the second opening lastRewarded means the new object.
    const first = ads.lastRewarded;
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await advance(0);
    await open(SOUND_STORY.name);
    expect(ads.rewarded).toHaveLength(2);
    expect([first.released, ads.lastRewarded.released]).toEqual([true, false]);
  });

  it('closed before the reward: still locked, spinner off at 5000 ms; the next "Sim" unlocks directly', async () => {
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressLockedSound();
    await answer('Sim');
    // Closing without a reward sends the reader nothing that ends the spinner, so its 5000 ms
    // timer has to.
    await deliver(() => ads.lastRewarded.close());
    await advance(4999);
    expect(spinnerShown()).toBe(true);
    // 4999 + 1 = 5000 ms after "Sim".
    await advance(1);
    expect(spinnerShown()).toBe(false);
    expect(audioLabel()).toBe('Áudio bloqueado');
    expect(fakes.dialogs.toasts).toEqual([]);

    // The same object is asked again; closed, it cannot show, so the sounds unlock.
    await fireEvent.press(screen.getByTestId('audio-control'));
    await advance(0);
    await answer('Sim');
    expect(ads.rewarded).toHaveLength(1);
    // The first request showed the ad, the second was refused because it had closed; the refusal
    // is what unlocks.
    expect(ads.lastRewarded.showRequests).toBe(2);
    expect(audioLabel()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('a show that fails: unlocked at once, no spinner left', async () => {
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    // Set after the loaded event, so the reader counts on an ad and the failure appears at the
    // show itself.
    ads.lastRewarded.fail.show = true;
    await pressLockedSound();
    await answer('Sim');
    expect(ads.lastRewarded.showRequests).toBe(1);
    expect(spinnerShown()).toBe(false);
    expect(audioLabel()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('a load that cannot start: the debug line and the unlock at once, before any press', async () => {
    // Has to be set before the story opens, since the load is requested as the reader gains focus.
    ads.failures.load = true;
    await openSoundStory();
    expect(fakes.debugLines).toEqual(['Erro no premiado: Error: load failed']);
    expect(audioLabel()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('"Não": only the debug line; the sound stays locked', async () => {
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressLockedSound();
    await answer('Não');
    // Longer than the spinner's 5000 ms, so a timer or a late unlock started by "Não" would be
    // noticed.
    await advance(6000);
    expect(fakes.debugLines).toEqual(['Cancel Pressed']);
    expect(audioLabel()).toBe('Áudio bloqueado');
    expect(fakes.dialogs.toasts).toEqual([]);
    expect(ads.lastRewarded.showRequests).toBe(0);
    expect(fakes.soundPlayer.created).toEqual([]);
  });

  it('hides the spinner while the settings sheet is open', async () => {
    await openSoundStory();
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressLockedSound();
    await answer('Sim');
    expect(spinnerShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('settings-button'));
    await advance(0);
    // The clock has not moved since "Sim", so the spinner's timer is not over: the open sheet is
    // what hides it.
    expect(spinnerShown()).toBe(false);
  });

  it('a new visit starts locked again, with a new object loaded', async () => {
    await openSoundStory();
    // No loaded event was fired, so "Sim" unlocks directly and the visit ends with its sounds
    // free.
    await pressLockedSound();
    await answer('Sim');
    expect(audioLabel()).toBe('Tocar áudio');
    await fireEvent.press(screen.getByTestId('reader-menu'));
    await advance(0);
    await open(SOUND_STORY.name);
    expect(audioLabel()).toBe('Áudio bloqueado');
    expect(ads.rewarded).toHaveLength(2);
    expect(ads.lastRewarded.loads).toBe(1);
  });
});

describe('a return from the key-search scene', () => {
  it('loads a new object; with rewardedLoaded kept, "Sim" asks the new one and unlocks when it cannot show', async () => {
    fakes = freshRun({ ads }, { histoira7: '46' });
    await renderApp();
    await open('As lendas existem');
    const first = ads.lastRewarded;
    // Puts the reader's rewardedLoaded on. The reader stays mounted under the next scene, so the
    // flag is still on after the return.
    await deliver(() => first.fireLoaded());
    expect(fakes.dialogs.alerts.map((alert) => alert.title)).toEqual(['Beatriz precisa de ajuda']);

    // This "Sim" answers the story's question about help and leads to the key search; it has
    // nothing to do with an ad.
    await deliver(() => fakes.dialogs.press('Sim'));
    expect(currentRoutes()).toEqual(['Home', 'Leitor', 'principal']);
    // The blur removed the interstitial's loaded listener.
    expect(ads.interstitial.loadedListeners.size).toBe(0);
    expect(adsState.interstitialLoadedListener).toBeUndefined();

    await fireEvent.press(screen.getByLabelText('Voltar'));
    await advance(0);
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    const second = ads.lastRewarded;
    expect(ads.rewarded).toHaveLength(2);
    // The return is a new focus: the new object gets its two listeners and its load, but no loaded
    // event in this test.
    expect([second.attached, second.loads]).toEqual([2, 1]);
    // Requested once per visit: the return asks for no second interstitial load.
    expect(ads.interstitial.loads).toBe(1);

    await pressNext(8); // to record 54, Beatriz's first sound
    await pressLockedSound();
    await answer('Sim');
    // The kept flag sends "Sim" to a show instead of the direct unlock. The object asked is the
    // second, which has not loaded and refuses, so the sounds unlock through the failure.
    expect([first.showRequests, second.showRequests]).toEqual([0, 1]);
    expect(audioLabel()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });
});
