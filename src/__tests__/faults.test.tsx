/*
 * Runs the whole app against fakes, breaks one outside service at a time (the key-value store, the
 * network-state query, ads, the sound player) and checks what the user still sees and what gets
 * reported. The fake ads are rebuilt before each test, while the rest of the fakes come from a
 * fresh run started inside the test, usually through the shared launch helper. Faults are flags on
 * those fakes: when a flag is set, before the run, before the first render or after it, decides
 * which request fails. The tests then press through the screens, delivering held answers by hand,
 * and read badges, counts, labels, toasts and debug lines. After each test the console must have
 * stayed free of errors.
 */
import { screen } from '@testing-library/react-native';

import { FakeAds } from '../platform/ads/fakeAds';
import { freshRun, renderApp, type Fakes, startApp } from '../testing/harness';
import {
  advance,
  backToMenu,
  badgeOf,
  deliver,
  listedStories,
  openStory,
  pressNext,
  readerCount,
  tap,
  watchConsoleErrors,
} from '../testing/driver';
import { adsState } from '../ads/adsState';
import { NOT_SAVED_TOAST } from '../reader/useStoredProgress';

/**
 * Compared whole with each alert's title, so it must match the app's text to the letter; otherwise
 * the filter below finds no prompt at all.
 */
const UNLOCK_TITLE = 'Desbloquear os audios ?';

/**
 * Set by launch, or by a test that builds its own run, and not by beforeEach: helpers that read it
 * work only after that.
 */
let fakes: Fakes;
/**
 * Exists before the run does, so a test can set ad faults that already apply while freshRun is
 * working.
 */
let ads: FakeAds;
let consoleErrors: ReturnType<typeof watchConsoleErrors>;

beforeEach(() => {
  jest.useFakeTimers();
  ads = new FakeAds();
  consoleErrors = watchConsoleErrors();
});

afterEach(async () => {
  // The order matters. Real timers must be back before the wait below, because a faked
  // setImmediate would leave its promise pending, and the check comes last so that its failure
  // cannot skip the restoring.
  consoleErrors.restore();
  jest.useRealTimers();
  // A real turn of the event loop, so that an unhandled rejection fails the test that caused it.
  await new Promise((resolve) => setImmediate(resolve));
  // Whatever went wrong, the app drew and reported nothing through the console.
  expect(consoleErrors.errors).toEqual([]);
});

/** A fresh run with its home screen in front and the splash gone. */
async function launch(stored: Record<string, string> = {}, before: () => void = () => undefined) {
  // The callback runs between building the run and the first render. Faults set there hit the
  // home's first requests but come too late for what freshRun itself does, such as the
  // interstitial's load; those go on the ads fake before launch.
  fakes = freshRun({ ads }, stored);
  before();
  await renderApp();
  await advance(3000);
}

const count = () => readerCount()?.count;
/**
 * String() turns a missing label into the text "undefined", so a comparison fails with a readable
 * difference.
 */
const audioLook = () => String(screen.getByTestId('audio-control').props.accessibilityLabel);
const spinnerShown = () => screen.queryByTestId('ad-spinner') !== null;
const unlockPrompts = () => fakes.dialogs.alerts.filter((alert) => alert.title === UNLOCK_TITLE);
/**
 * The countdown is tested first, so it is the answer even if a banner is on screen as well.
 */
const footer = () =>
  screen.queryByTestId('countdown-box') ? 'countdown' : screen.queryByTestId('reader-banner') ? 'banner' : 'nothing';

async function answerUnlock(button: 'Sim' | 'Não') {
  await deliver(() => fakes.dialogs.press(button));
}

/**
 * Compares whole lists, so an extra toast, a repeated one or one out of order fails too. The
 * argument names the toasts the fault is expected to cause; alerts and debug lines have no such
 * allowance.
 */
function expectNothingReported(toasts: string[] = []) {
  expect(fakes.dialogs.alerts).toEqual([]);
  expect(fakes.dialogs.toasts).toEqual(toasts);
  expect(fakes.debugLines).toEqual([]);
}

describe('the key-value store failing', () => {
  it('every request: home at 1 everywhere, every visit from record 1, presses still work, each visit says once it cannot save', async () => {
    await launch({ histoira1: '40', histoira2: '90', histoira7: '46' }, () => {
      fakes.store.failReads = true;
      fakes.store.failWrites = true;
    });
    for (const story of listedStories) expect(badgeOf(story.title)).toBe(1);
    await openStory('Velho conhecido');
    expect(count()).toBe(1);
    await pressNext(2);
    expect(count()).toBe(3);
    await backToMenu();
    expect(badgeOf('Velho conhecido')).toBe(1);
    await openStory('Velho conhecido');
    expect(count()).toBe(1);
    // The whole map is compared: the old counts are intact and no new key has appeared.
    expect(Object.fromEntries(fakes.store.data)).toEqual({ histoira1: '40', histoira2: '90', histoira7: '46' });
    expectNothingReported([NOT_SAVED_TOAST, NOT_SAVED_TOAST]); // neither visit could read its place, so neither saves
  });

  it('reads only: the reader starts at 1 and writes nothing over the count it could not read; the home keeps its badges', async () => {
    await launch({ histoira1: '40' });
    expect(badgeOf('Velho conhecido')).toBe(40);
    // Set after launch, so the home has already loaded 40 and only later reads fail.
    fakes.store.failReads = true;
    await openStory('Velho conhecido');
    expect(count()).toBe(1);
    await pressNext(2);
    expect(count()).toBe(3);
    // Writes would succeed here, so the surviving 40 shows that the reader held its own writes
    // back, not that the store refused them.
    expect(fakes.store.data.get('histoira1')).toBe('40');
    await backToMenu();
    // The reload failed: the badge stays at the last count that was loaded.
    expect(badgeOf('Velho conhecido')).toBe(40);
    // With reads working again, the return from another story reloads 40 from the store, and that
    // second visit adds no toast.
    fakes.store.failReads = false;
    await openStory('Invocação');
    await backToMenu();
    expect(badgeOf('Velho conhecido')).toBe(40);
    expectNothingReported([NOT_SAVED_TOAST]);
  });

  it('writes only: the stored count stays as it was while the reader moves on', async () => {
    await launch({ histoira1: '40' }, () => {
      fakes.store.failWrites = true;
    });
    await openStory('Velho conhecido');
    expect(count()).toBe(40);
    await pressNext(2);
    // The count on screen runs ahead of the store: 40 and two presses give 42, while the store
    // keeps 40, which the home and the next visit then show.
    expect(count()).toBe(42);
    expect(fakes.store.data.get('histoira1')).toBe('40');
    await backToMenu();
    expect(badgeOf('Velho conhecido')).toBe(40);
    await openStory('Velho conhecido');
    expect(count()).toBe(40);
    expectNothingReported([NOT_SAVED_TOAST, NOT_SAVED_TOAST]); // each visit's write-back of 40 failed
  });

  it('a slow store: the home reads one slot at a time and shows each count as it lands', async () => {
    const stored = { histoira1: '10', histoira2: '20', histoira6: '5', histoira7: '30' };
    fakes = freshRun({ ads }, stored);
    fakes.store.autoSettle = false;
    await renderApp();
    await advance(3000);
    // Mirrors what the home should show at each moment: 1 until a slot's read has landed, then the
    // stored count.
    const expected = new Map(listedStories.map((story) => [story.title, 1]));
    for (let slot = 1; slot <= 10; slot++) {
      // Exactly one read waits at a time, and it is this slot's.
      expect(fakes.store.pendingCount).toBe(1);
      expect(fakes.store.issued.at(-1)).toEqual({ kind: 'read', key: `histoira${slot}` });
      // At slot 2, for example, the first story already shows 10 while the second still shows 1,
      // although 20 is waiting in the store.
      for (const [title, badge] of expected) expect(badgeOf(title)).toBe(badge);
      await deliver(() => fakes.store.settleNext());
      // Ten slots are read but fewer are listed; an unlisted slot finds no story here, and its
      // read must leave the badges as they were.
      const story = listedStories.find((candidate) => candidate.key === `histoira${slot}`);
      if (story) expected.set(story.title, Number(stored[story.key as keyof typeof stored] ?? 1));
    }
    for (const [title, badge] of expected) expect(badgeOf(title)).toBe(badge);
    expect(fakes.store.pendingCount).toBe(0);
    // The issued list holds writes as well, so ten entries mean one read for each slot and nothing
    // written.
    expect(fakes.store.issued).toHaveLength(10);
  });

  it('a slow store in the reader: a visit left before the stored count arrived keeps the stored count', async () => {
    await launch({ histoira3: '7' });
    fakes.store.autoSettle = false;
    // Marks where the launch's own requests end, so that the slice below holds only what this
    // visit and the return home caused.
    const before = fakes.store.issued.length;
    await openStory('Meu cachorro Sam');
    await pressNext(3);
    expect(count()).toBe(4);
    await backToMenu();
    // Nothing has completed yet; now the queue drains, oldest first.
    while (fakes.store.pendingCount > 0) await deliver(() => fakes.store.settleNext());
    expect(fakes.store.completed).toEqual(fakes.store.issued);
    // Had the reader stayed, the stored 7 would have replaced the presses; it is not written over.
    const visit = fakes.store.issued.slice(before).filter((request) => request.key === 'histoira3');
    // One read is the reader's, the other the home's reload. A write between or after them would
    // mean that the 4 reached by pressing had replaced the stored 7.
    expect(visit).toEqual([
      { kind: 'read', key: 'histoira3' },
      { kind: 'read', key: 'histoira3' },
    ]);
    expect(fakes.store.data.get('histoira3')).toBe('7');
    expect(badgeOf('Meu cachorro Sam')).toBe(7);
  });
});

describe('the network-state query', () => {
  it('failing from the start: the start value "online" stays, with locked sounds and ad loads', async () => {
    await launch({ histoira2: '60' }, () => {
      fakes.network.fail = true;
    });
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    await openStory('Invocação');
    expect(adsState.deviceOnline).toBe(true);
    expect(audioLook()).toBe('Áudio bloqueado');
    expect(ads.lastRewarded.loads).toBe(1);
    expect(ads.interstitial.loads).toBe(1);
    expectNothingReported();
  });

  it('failing after an "offline" answer: offline stays, with free sounds, no loads and no ad row', async () => {
    await launch({ histoira2: '60' }, () => {
      fakes.network.connected = false;
    });
    // The launch query has already answered "offline"; from here on the queries fail, and a
    // failure must not put the state back to online.
    fakes.network.fail = true;
    await openStory('Invocação');
    expect(adsState.deviceOnline).toBe(false);
    expect(audioLook()).toBe('Tocar áudio');
    expect(ads.lastRewarded.loads).toBe(0);
    await backToMenu();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    // Shows that the later screens did ask again, so "offline" outlived real failures and was not
    // merely left unqueried. It is a lower bound, so extra queries are allowed.
    expect(fakes.network.queries).toBeGreaterThanOrEqual(3);
    expectNothingReported();
  });

  it('slow: the first reader sees the start value; a late "offline" redraws nothing until the next press', async () => {
    await launch({ histoira1: '10', histoira2: '60' }, () => {
      fakes.network.autoAnswer = false;
      fakes.network.connected = false;
    });
    await openStory('Invocação');
    expect(audioLook()).toBe('Áudio bloqueado');
    expect(ads.lastRewarded.loads).toBe(1);
    await backToMenu();
    await openStory('Velho conhecido');
    await pressNext(1);
    await advance(120);
    await pressNext(1);
    expect(footer()).toBe('banner');
    await deliver(() => fakes.network.answerAll());
    // The shared state changes as soon as the answer lands, but the footer keeps its banner until
    // a press draws the reader again.
    expect(adsState.deviceOnline).toBe(false);
    expect(footer()).toBe('banner');
    await pressNext(1);
    expect(footer()).toBe('nothing');
    // Answers for screens long gone land too, and change nothing more.
    await backToMenu();
    await deliver(() => fakes.network.answerAll());
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expectNothingReported();
  });
});

describe('the ads service', () => {
  // "Espírito do banheiro" has 15 records: the press at 8 would start the countdown.
  async function toTriggerWithBanner() {
    await launch({ histoira6: '7', histoira2: '60' });
    await openStory('Espírito do banheiro');
    await pressNext(1);
    await advance(120);
    expect(count()).toBe(8);
  }

  it('the request configuration failing at start: ignored, the app starts and draws its cards', async () => {
    ads.failConfiguration = true;
    fakes = freshRun({ ads });
    startApp();
    // Starting and rendering are separate steps here, so the failed request is seen to have been
    // made exactly once before anything is drawn.
    expect(ads.configurations).toEqual([{ maxAdContentRating: 'G', tagForChildDirectedTreatment: false }]);
    await renderApp();
    await advance(3000);
    expect(screen.getAllByTestId('story-card')).toHaveLength(6);
    expectNothingReported();
  });

  it('with no fill: "Sim" unlocks at once, the trigger press starts no countdown, the banners keep their place', async () => {
    // No fill means that this test never fires a loaded event: the load requests go out and stay
    // unanswered.
    await launch({ histoira6: '7', histoira2: '60' });
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    await openStory('Invocação');
    await tap(screen.getByTestId('audio-control'));
    expect(unlockPrompts()).toHaveLength(1);
    await answerUnlock('Sim');
    expect(audioLook()).toBe('Tocar áudio');
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
    expect(ads.rewarded.every((ad) => ad.showRequests === 0)).toBe(true);
    await backToMenu();

    await openStory('Espírito do banheiro');
    await pressNext(1);
    await advance(120);
    await pressNext(1);
    expect(count()).toBe(9);
    // Longer than a countdown lasts, so one started by mistake would have run out and asked for
    // its ad by now.
    await advance(7000);
    expect(footer()).toBe('banner');
    expect(adsState.interstitialUsed).toBe(false);
    expect(ads.interstitial.showRequests).toBe(0);
  });

  it.each([
    ['attaching a listener', 'attach' as const, 'Erro no premiado: Error: attach failed'],
    ['the load request', 'load' as const, 'Erro no premiado: Error: load failed'],
  ])('a rewarded load that cannot start (%s): the debug line and the sounds unlocked at once', async (_case, fault, line) => {
    // Set after freshRun, so the run's interstitial is spared and the fault falls on the rewarded
    // ad the reader asks for.
    await launch({ histoira2: '60' }, () => {
      ads.failures[fault] = true;
    });
    await openStory('Invocação');
    // The unlocking comes from opening the story alone; the audio control has not been pressed and
    // no question has been answered.
    expect(fakes.debugLines).toEqual([line]);
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
    expect(audioLook()).toBe('Tocar áudio');
    await pressNext(1);
    expect(count()).toBe(61);
  });

  it('an interstitial load that cannot start: marked undone, and the trigger press starts no countdown', async () => {
    // Only the run's interstitial, made at launch, fails.
    ads.failures.load = true;
    await launch({ histoira6: '7' }, () => {
      ads.failures.load = false;
    });
    await openStory('Espírito do banheiro');
    expect(ads.interstitial.loads).toBe(1);
    expect(adsState.interstitialRequested).toBe(false);
    // In the failing-show test below, this same event is delivered before a countdown that does
    // start, so its absence here is due to the interstitial's failed load.
    await deliver(() => ads.lastRewarded.fireLoaded());
    await pressNext(1);
    await advance(120);
    await pressNext(1);
    await advance(7000);
    expect(count()).toBe(9);
    expect(footer()).toBe('banner');
    expect(ads.interstitial.showRequests).toBe(0);
    expectNothingReported();
  });

  it('a failing rewarded show: "Sim" unlocks directly, with no spinner left', async () => {
    await launch({ histoira2: '60' });
    await openStory('Invocação');
    await deliver(() => ads.lastRewarded.fireLoaded());
    ads.lastRewarded.fail.show = true;
    await tap(screen.getByTestId('audio-control'));
    await answerUnlock('Sim');
    // showRequests counts attempts, failed ones included, while shown counts the ads that really
    // appeared.
    expect(ads.lastRewarded.showRequests).toBe(1);
    expect(audioLook()).toBe('Tocar áudio');
    expect(spinnerShown()).toBe(false);
    expect(fakes.dialogs.toasts).toEqual(['Audios liberados']);
  });

  it('a failing interstitial show: the countdown runs out, nothing shows, the banner comes back', async () => {
    await toTriggerWithBanner();
    await deliver(() => ads.lastRewarded.fireLoaded());
    ads.interstitial.fail.show = true;
    await pressNext(1);
    expect(footer()).toBe('countdown');
    await advance(6000);
    expect(ads.interstitial.showRequests).toBe(1);
    expect(ads.interstitial.shown).toBe(0);
    expect(footer()).toBe('banner');
    expect(adsState.countdownRunning).toBe(false);
    // The countdown's timer stopped at its end: no second show request comes.
    await advance(10_000);
    expect(ads.interstitial.showRequests).toBe(1);
    await pressNext(1);
    // 8 before the trigger, 9 after it, 10 now: reading goes on normally after the failed ad.
    expect(count()).toBe(10);
  });

  it('a reward never earned: still locked, spinner off at 5 s, and a late reward after leaving changes nothing', async () => {
    await launch({ histoira2: '60' });
    await openStory('Invocação');
    // Kept by hand, because after the story is opened again lastRewarded would no longer be sure
    // to mean this ad.
    const firstAd = ads.lastRewarded;
    await deliver(() => firstAd.fireLoaded());
    await tap(screen.getByTestId('audio-control'));
    await answerUnlock('Sim');
    expect(firstAd.shown).toBe(1);
    await deliver(() => firstAd.close());
    await advance(5000);
    expect(spinnerShown()).toBe(false);
    expect(audioLook()).toBe('Áudio bloqueado');
    await backToMenu();
    await openStory('Invocação');
    // The reward belongs to a visit that has ended, so it must not unlock the sounds of the visit
    // now open.
    await deliver(() => firstAd.earnReward());
    expect(audioLook()).toBe('Áudio bloqueado');
    expect(fakes.dialogs.toasts).toEqual([]);
  });
});

describe('the sound player', () => {
  // Offline is the short way to free sounds: the control plays at once, with no question and no ad
  // in between.
  async function openFreeSounds() {
    await launch({ histoira2: '60' }, () => {
      fakes.network.connected = false;
    });
    await openStory('Invocação');
    expect(audioLook()).toBe('Tocar áudio');
  }

  it('a file that cannot be created: swallowed, the control back to play; the next press plays', async () => {
    await openFreeSounds();
    fakes.soundPlayer.failCreate = true;
    await tap(screen.getByTestId('audio-control'));
    expect(fakes.soundPlayer.created).toHaveLength(0);
    expect(audioLook()).toBe('Tocar áudio');
    // Unlike a failed load, a failed creation leaves no debug line.
    expect(fakes.debugLines).toEqual([]);
    fakes.soundPlayer.failCreate = false;
    await tap(screen.getByTestId('audio-control'));
    await deliver(() => fakes.soundPlayer.last!.load());
    expect(fakes.soundPlayer.audible).toHaveLength(1);
    expect(audioLook()).toBe('Parar áudio');
    await backToMenu();
    expect(fakes.soundPlayer.audible).toHaveLength(0);
  });

  it('a file that fails to load: the debug line, the control back to play, no sound; a new press tries again', async () => {
    await openFreeSounds();
    await tap(screen.getByTestId('audio-control'));
    // The control already offers to stop while the file is still loading, so a failed load has to
    // turn it back.
    expect(audioLook()).toBe('Parar áudio');
    await deliver(() => fakes.soundPlayer.last!.load(new Error('arquivo ausente')));
    expect(fakes.debugLines).toEqual(['Erro ao carregar o arquivo Error: arquivo ausente']);
    expect(audioLook()).toBe('Tocar áudio');
    expect(fakes.soundPlayer.audible).toHaveLength(0);
    await tap(screen.getByTestId('audio-control'));
    await deliver(() => fakes.soundPlayer.last!.load());
    // The second press creates a new sound instead of reusing the failed one, and just one of the
    // two is heard.
    expect(fakes.soundPlayer.created).toHaveLength(2);
    expect(fakes.soundPlayer.audible).toHaveLength(1);
  });

  it('a failed load that completes after the reader was left: only the debug line', async () => {
    await openFreeSounds();
    await tap(screen.getByTestId('audio-control'));
    // Held before leaving, so that its load can still be made to fail once the reader is gone.
    const loading = fakes.soundPlayer.last!;
    await backToMenu();
    await deliver(() => loading.load(new Error('arquivo ausente')));
    expect(fakes.debugLines).toEqual(['Erro ao carregar o arquivo Error: arquivo ausente']);
    expect(fakes.soundPlayer.audible).toHaveLength(0);
    expect(badgeOf('Invocação')).toBe(60);
  });
});
