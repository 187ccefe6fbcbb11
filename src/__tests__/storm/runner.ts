/*
 * Renders the app over fake services and feeds it one text event after another, checking the whole
 * state after each. An event goes either to a fake, to answer something the app asked for, or
 * through whatever surface is in front on screen. Each event handler reports whether it found
 * anything to act on, which decides between applied and skipped. Store completions are followed in
 * order beside the events, so the checks know which screens may rightly differ from storage. The
 * run changes global Promise, console.error and the key help state, so its setup and its cleanup
 * order matter.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation';
import { FakeAds, type FakeAdObject } from '../../platform/ads/fakeAds';
import { FakeKeyValueStore, type StoreRequest } from '../../platform/store/fakeKeyValueStore';
import { FakeNetwork } from '../../platform/network/fakeNetwork';
import { keyHelpState } from '../../scenes/keyHelp';
import { resetKeySearch } from '../../scenes/keySearch';
import { parseStoredCount } from '../../storage/progressStore';
import { slotOfStory } from '../../stories/registry';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../testing/harness';
import { advance, badgeOf, listedStories, readerCount } from '../../testing/driver';
import { adsState } from '../../ads/adsState';
import { readingSession } from '../../reader/session';
import { StormDialogs } from './dialogs';
import type { StormStart } from './events';
import { ProgressWatch } from './progressWatch';
import { trackRejections, unhandledReasons } from './rejections';

/** What one run did, for the summary and for the failure message. */
export interface RunLog {
  /**
   * The caller passes the log in and runStorm changes it in place, so the counts are still
   * readable when the run throws.
   */
  applied: number;
  skipped: number;
  trace: string[];
  /** Places of the app the run got to, so a summary can tell whether the storms reach far enough. */
  reached: Set<string>;
}

/**
 * Runs after each event, and the set counts a place once per run. Sheets, the viewer and the
 * countdown are seen only if present at that moment; one that opens and closes within a single
 * event is not noted.
 */
function noteReached(log: RunLog, fakes: Fakes, dialogs: StormDialogs) {
  const routes = currentRoutes();
  if (routes.includes('Leitor')) log.reached.add('reader');
  if (routes.includes('principal')) log.reached.add('key scene');
  if (dialogs.keyHelpArmings.length > 0) log.reached.add('key help');
  if (dialogs.alerts.some((alert) => alert.title === 'Desbloquear os audios ?')) log.reached.add('unlock prompt');
  if (dialogs.toasts.includes('Audios liberados')) log.reached.add('unlock');
  if (fakes.soundPlayer.created.length > 0) log.reached.add('sound');
  if (adsState.countdownRunning) log.reached.add('countdown');
  for (const id of ['settings-sheet', 'end-sheet', 'image-viewer']) if (screen.queryByTestId(id)) log.reached.add(id);
}

/**
 * Marks failures that belong to the event sequence, so that the catch in runStorm adds the trace
 * to these and passes other errors on as they are.
 */
class InvariantBroken extends Error {}

/** Drives one fresh run of the app through the events, checking the invariants after each. */
export async function runStorm(start: StormStart, events: readonly string[], log: RunLog): Promise<void> {
  // Has to come before rendering, or promises made by the early code would be built by the native
  // class and go unseen. It also forgets the rejections of the run before.
  const restorePromise = trackRejections();
  const consoleErrors: string[] = [];
  const consoleSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  // Starts at 1 with armed true, so the app start is itself the first arming.
  let armings = 1;
  let armed = true;
  // Passed as a function because the number must be read when an alert opens, not when the dialogs
  // are built.
  const dialogs = new StormDialogs(() => armings);
  const store = new FakeKeyValueStore(start.storeAnswers === 'auto', start.stored);
  const network = new FakeNetwork(false);
  network.connected = start.online;
  const ads = new FakeAds();
  // Holds the request objects themselves: storeEvent adds one before it completes, and followStore
  // finds it again by identity among the completed ones.
  const failedRequests = new Set<StoreRequest>();
  // Keys for which screen and storage may differ, because the last write failed or a read failed.
  // The next successful write under the key takes it out again.
  const dirtyKeys = new Set<string>();
  // Position in the completed list up to which followStore has looked, so each request is judged
  // once.
  let completedSeen = 0;
  let readFailures = 0;
  const progress = new ProgressWatch(start.stored);

  const check = (condition: boolean, what: string) => {
    if (!condition) throw new InvariantBroken(what);
  };

  try {
    // Many runs share one test, so timers and key search state left by the previous run must go
    // before the app starts.
    jest.clearAllTimers();
    resetKeySearch();
    const fakes: Fakes = freshRun({ store, network, ads, dialogs });
    // Counts each arming of the key help: app start, and every later change from false to true.
    Object.defineProperty(keyHelpState, 'keyHelpArmed', {
      configurable: true,
      enumerable: true,
      get: () => armed,
      set: (value: boolean) => {
        // Only a change from false to true counts: setting false, true, true after the start gives
        // 2 armings, not 3.
        if (value && !armed) armings++;
        armed = value;
      },
    });
    await renderApp();
    // Answers the ads already requested during rendering, before the first event.
    if (start.adFill === 'instant') await fillAds(ads);

    const followStore = () => {
      for (; completedSeen < store.completed.length; completedSeen++) {
        const request = store.completed[completedSeen];
        // A failed request must be passed as such, or the watch would take its value as the stored
        // count.
        const fell = progress.completed(request, failedRequests.has(request));
        check(fell === undefined, fell ?? '');
        if (request.kind === 'write') {
          if (failedRequests.has(request)) dirtyKeys.add(request.key);
          else dirtyKeys.delete(request.key);
        } else if (failedRequests.has(request)) {
          // Never goes down again, so a single failed read switches off the home badge comparison
          // for the rest of the run.
          readFailures++;
          // A reader whose read failed keeps away from the stored count: it shows 1 and writes nothing.
          dirtyKeys.add(request.key);
        }
      }
    };

    // The store is followed first because the comparisons further down rely on up-to-date dirty
    // keys and read failures.
    const checkInvariants = (final: boolean) => {
      followStore();
      check(consoleErrors.length === 0, `console.error: ${consoleErrors.join(' | ')}`);
      check(unhandledReasons().length === 0, `unhandled rejection: ${unhandledReasons().map(String).join(' | ')}`);
      // Keeps each arming number that already occurred earlier: [1, 2, 2] leaves [2], while [1, 2,
      // 3] leaves nothing.
      const armingsWithTwoAlerts = dialogs.keyHelpArmings.filter((arming, i, all) => all.indexOf(arming) !== i);
      check(armingsWithTwoAlerts.length === 0, `the key help opened twice in arming ${armingsWithTwoAlerts[0]}`);
      check(fakes.soundPlayer.audible.length <= 1, `${fakes.soundPlayer.audible.length} sounds audible at once`);
      check(fakes.soundPlayer.live.length <= 1, `${fakes.soundPlayer.live.length} sound objects kept alive`);
      const routes = currentRoutes();
      // Home must be at the bottom, and no route may occur twice, which would make the set smaller
      // than the list.
      check(routes[0] === 'Home' && new Set(routes).size === routes.length, `the stack is ${routes.join(' > ')}`);
      // One flag draws every audio control on screen.
      const looks = new Set(screen.queryAllByTestId('audio-control').map((control) => String(control.props.accessibilityLabel)));
      check(looks.size <= 1, `audio controls disagree: ${[...looks].join(', ')}`);
      check(!(screen.queryByTestId('ad-spinner') && screen.queryByTestId('settings-sheet')), 'the spinner shows over the settings sheet');
      const shown = readerCount();
      if (shown) check(Number.isSafeInteger(shown.count) && shown.count >= 1, `the reader shows the count ${shown.count}`);
      // While requests wait, a screen may be ahead of storage, so the comparisons below would
      // raise false alarms. The countdown check at the end is also reached only with an empty
      // queue.
      if (store.pendingCount > 0) return;
      // The store has settled: what the screens show is what is stored.
      const slot = slotOfStory(readingSession.currentStory);
      if (shown && slot && routes.includes('Leitor') && !dirtyKeys.has(slot.storageKey)) {
        const stored = store.data.get(slot.storageKey);
        // Compared as text, so a stored "46abc" does not pass for a shown 46.
        check(stored === String(shown.count), `the reader shows ${shown.count} but "${stored}" is stored under ${slot.storageKey}`);
      }
      // Under the splash the cards are out of reach, for a screen reader as for a finger.
      if (routes.at(-1) === 'Home' && !screen.queryByTestId('splash') && readFailures === 0) {
        for (const story of listedStories) {
          const parsed = parseStoredCount(store.data.get(story.key));
          // A count that is unusable or below 1 is expected to show as 1. One beyond the story's
          // length is kept: a parsed 99999 for a story of 20 expects 99999, and only exactly 20
          // expects "end".
          const expected = Number.isSafeInteger(parsed) && parsed >= 1 ? parsed : 1;
          const badge = badgeOf(story.title);
          check(
            badge === (expected === story.length ? 'end' : expected),
            `the home shows ${String(badge)} for "${story.title}" but "${store.data.get(story.key)}" is stored`,
          );
        }
      }
      if (final) check(!adsState.countdownRunning, 'a countdown still runs a minute after the last event');
    };

    const apply = async (event: string): Promise<boolean> => {
      // The capturing group keeps everything after the first colon as one argument:
      // "home:share-button" gives "home" and "share-button". An event without a colon gets an
      // empty argument.
      const [kind, arg = ''] = event.split(/:(.*)/s);
      // Is NaN for word arguments such as "kitchen-photo"; the kinds that take words use arg
      // instead.
      const index = Number(arg);
      switch (kind) {
        case 'store':
          return storeEvent(store, arg, failedRequests);
        case 'network':
          // Each network event sets both flags, so "online" also ends an earlier "fail", and
          // "fail" also means not connected.
          network.connected = arg === 'online';
          network.fail = arg === 'fail';
          await act(async () => network.answerAll());
          return true;
        case 'ad':
          return adEvent(ads, arg);
        case 'sound':
          return soundEvent(fakes, arg);
        case 'time':
          await advance(index);
          return true;
        case 'answer':
          return answerAlert(dialogs, index);
        default:
          return userEvent(dialogs, kind, arg, index);
      }
    };

    for (const event of [...start.approach, ...events]) {
      let didApply: boolean;
      // Read before the event, since a restart shows only as a fall from a later count to 1.
      const countBefore = readerCount()?.count;
      try {
        didApply = await apply(event);
        if (start.adFill === 'instant') await fillAds(ads);
        await settle();
        // Must come before checkInvariants: the restart has to be on record before followStore
        // judges the write that lowers the count.
        progress.noteEvent(event, slotOfStory(readingSession.currentStory)?.storageKey, countBefore, readerCount()?.count);
      } catch (error) {
        log.trace.push(`${event} threw`);
        // Errors from filling ads and settling are also blamed on this event, as its consequences
        // run there.
        throw new InvariantBroken(`"${event}" threw: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
      if (didApply) log.applied++;
      else log.skipped++;
      log.trace.push(didApply ? event : `(${event})`);
      checkInvariants(false);
      noteReached(log, fakes, dialogs);
    }
    // Let every pending answer and timer come in, then look once more.
    for (let i = 0; i < 50 && (store.pendingCount > 0 || i === 0); i++) {
      await act(async () => store.settleAll());
      await settle();
    }
    // A minute of fake time lets late timers fire; these may issue new requests, which the second
    // loop completes before the final check.
    await advance(60_000);
    for (let i = 0; i < 50 && store.pendingCount > 0; i++) {
      await act(async () => store.settleAll());
      await settle();
    }
    checkInvariants(true);
  } catch (error) {
    if (error instanceof InvariantBroken) {
      // Only the last 40 trace entries are printed, to keep the message readable.
      throw new Error(`${error.message}\n  after: ${log.trace.slice(-40).join(' ')}\n  (skipped events in brackets)`);
    }
    throw error;
  } finally {
    // Unmounting comes first, while the console spy, the tracked promises and the counting
    // property are still in place for whatever it triggers.
    await cleanup();
    jest.clearAllTimers();
    consoleSpy.mockRestore();
    // The state object outlives the run, so the accessor becomes a plain writable property again,
    // holding the last value set.
    Object.defineProperty(keyHelpState, 'keyHelpArmed', { configurable: true, enumerable: true, writable: true, value: armed });
    restorePromise();
  }
}

/**
 * Returns false when no request waits, so the event counts as skipped. Any action other than
 * drain, all or fail simply completes the next request.
 */
async function storeEvent(store: FakeKeyValueStore, action: string, failed: Set<StoreRequest>): Promise<boolean> {
  if (store.pendingCount === 0) return false;
  if (action === 'drain') {
    // Every waiting request and those they lead to, as a store that has caught up.
    for (let i = 0; i < 50 && store.pendingCount > 0; i++) {
      await act(async () => store.settleAll());
      await settle();
    }
    return true;
  }
  if (action === 'all') {
    await act(async () => store.settleAll());
    return true;
  }
  if (action === 'fail') {
    // The oldest waiting request completes, with a failure: completion keeps issue order.
    failed.add(store.issued[store.completed.length]);
    // Both flags are raised because the waiting request may be a read or a write; they drop again
    // right after this one completion.
    store.failReads = true;
    store.failWrites = true;
  }
  await act(async () => store.settleNext());
  store.failReads = false;
  store.failWrites = false;
  return true;
}

function latest(objects: FakeAdObject[]): FakeAdObject | undefined {
  return objects[objects.length - 1];
}

// Loaded events fired per object: the service reports loaded once per load request.
const loadedEvents = new WeakMap<FakeAdObject, number>();

/** Every ad asked to load reports loaded, as a well-filled ad service would. */
async function fillAds(ads: FakeAds): Promise<void> {
  // Spreading makes a fresh list, so ads created while a loaded event is handled wait for the next
  // call.
  for (const ad of [...ads.rewarded, ...ads.interstitials]) {
    if (ad.loads > (loadedEvents.get(ad) ?? 0) && !ad.fail.load) {
      // Recorded before firing: if the handler asks for another load, loads rises above the
      // recorded number and that request gets its own event later.
      loadedEvents.set(ad, ad.loads);
      await act(async () => ad.fireLoaded());
    }
  }
}

async function adEvent(ads: FakeAds, action: string): Promise<boolean> {
  const rewarded = latest(ads.rewarded);
  const interstitial = latest(ads.interstitials);
  // Names starting with "interstitial" aim at the newest interstitial, all others at the newest
  // rewarded ad.
  const target = action.startsWith('interstitial') ? interstitial : rewarded;
  switch (action) {
    case 'fail-shows':
    case 'fail-loads':
    case 'heal': {
      // All three flags are set each time, so "fail-loads" ends an earlier "fail-shows" and "heal"
      // ends both.
      const failures = { attach: false, load: action === 'fail-loads', show: action === 'fail-shows' };
      ads.failures = failures;
      for (const ad of [rewarded, interstitial]) if (ad) Object.assign(ad.fail, failures);
      return true;
    }
    case 'rewarded-loaded':
    case 'interstitial-loaded':
      // Skips a load already answered, by fillAds or by an earlier event: with 2 loads and 2
      // recorded nothing fires.
      if (!target || target.loads <= (loadedEvents.get(target) ?? 0)) return false;
      loadedEvents.set(target, target.loads);
      await act(async () => target.fireLoaded());
      return true;
    case 'reward':
      if (!rewarded?.showing) return false;
      await act(async () => rewarded.earnReward());
      return true;
    // Handles the two close events, which apply only while the ad is showing.
    default:
      if (!target?.showing) return false;
      await act(async () => target.close());
      return true;
  }
}

async function soundEvent(fakes: Fakes, action: string): Promise<boolean> {
  const player = fakes.soundPlayer;
  if (action === 'fail-create' || action === 'heal') {
    // Stays in force for later sounds until a "heal" event.
    player.failCreate = action === 'fail-create';
    return true;
  }
  const sound = player.last;
  if (!sound || sound.released) return false;
  if (action === 'end') {
    if (!sound.playing) return false;
    await act(async () => sound.end());
    return true;
  }
  // A sound that has loaded takes neither a second load nor a late error.
  if (sound.loaded) return false;
  await act(async () => sound.load(action === 'error' ? new Error('arquivo ausente') : undefined));
  return true;
}

async function answerAlert(dialogs: StormDialogs, choice: number): Promise<boolean> {
  const index = dialogs.pendingIndex();
  if (index === undefined) return false;
  const buttons = dialogs.alerts[index].buttons;
  // The remainder keeps the choice in range: "answer:1" on an alert with one button presses button
  // 0.
  const button = buttons[choice % buttons.length];
  // Marked before the handler runs, so that an alert is answered only once, even if its handler
  // opens another or throws.
  dialogs.answered.add(index);
  await act(async () => button.onPress?.());
  return true;
}

type Surface = 'alert' | 'settings-sheet' | 'end-sheet' | 'image-viewer' | 'splash' | 'Home' | 'Leitor' | 'principal' | 'none';

/** What the user's finger would meet: an alert, then an open sheet or viewer, then the top screen. */
function surface(dialogs: StormDialogs): Surface {
  if (dialogs.pendingIndex() !== undefined) return 'alert';
  // If several are mounted, the last in this list wins, so the viewer comes before the sheets.
  const overlay = (['settings-sheet', 'end-sheet', 'image-viewer'] as const).filter((id) => screen.queryByTestId(id)).at(-1);
  if (overlay) return overlay;
  const top = currentRoutes().at(-1);
  if (top === 'Home') return screen.queryByTestId('splash') ? 'splash' : 'Home';
  return top === 'Leitor' || top === 'principal' ? top : 'none';
}

async function press(element: Parameters<typeof fireEvent.press>[0] | undefined): Promise<boolean> {
  if (!element) return false;
  await fireEvent.press(element);
  return true;
}

/**
 * Wraps the index so that most events find a target: index 5 among 3 items picks item 2. An empty
 * list gives undefined, which press reports as skipped.
 */
const pick = <T>(items: T[], index: number): T | undefined => (items.length === 0 ? undefined : items[index % items.length]);

/**
 * Each case first demands the surface it belongs to, so nothing behind an alert, sheet or splash
 * is pressed; such an event is skipped.
 */
async function userEvent(dialogs: StormDialogs, kind: string, arg: string, index: number): Promise<boolean> {
  const on = surface(dialogs);
  switch (kind) {
    case 'next':
      return on === 'Leitor' && press(screen.queryByTestId('next-button') ?? undefined);
    case 'pull': {
      const list = on === 'Leitor' ? screen.queryByTestId('message-list') : null;
      if (!list) return false;
      // Calls the list's refresh handler directly instead of imitating the pull gesture.
      await act(async () => list.props.refreshControl.props.onRefresh());
      return true;
    }
    case 'settings':
      return on === 'Leitor' && press(screen.queryByTestId('settings-button') ?? undefined);
    case 'menu':
      return on === 'Leitor' && press(screen.queryByTestId('reader-menu') ?? undefined);
    case 'audio':
      return on === 'Leitor' && press(pick(screen.queryAllByTestId('audio-control'), index));
    case 'picture':
      return on === 'Leitor' && press(pick(screen.queryAllByTestId('row-picture'), index));
    case 'sheet': {
      if (on !== 'settings-sheet' && on !== 'end-sheet') return false;
      // The backdrop comes last: with three buttons found, "sheet:3" presses the backdrop and
      // "sheet:4" wraps to the first button.
      const buttons = [...within(screen.getByTestId(on)).queryAllByRole('button'), screen.getByTestId(`${on}-backdrop`)];
      return press(pick(buttons, index));
    }
    case 'viewer':
      return on === 'image-viewer' && press(pick(within(screen.getByTestId(on)).queryAllByRole('button'), index));
    case 'back':
      return systemBack(on);
    case 'card':
      return on === 'Home' && press(pick(screen.queryAllByTestId('story-card'), index));
    case 'home':
      return on === 'Home' && press(screen.queryByTestId(arg) ?? undefined);
    case 'scene':
      if (on !== 'principal') return false;
      return press(arg === 'Voltar' ? screen.queryAllByLabelText('Voltar')[0] : (screen.queryByTestId(arg) ?? undefined));
    default:
      // A misspelt kind fails the run instead of passing quietly as a skipped event.
      throw new Error(`unknown storm event "${kind}"`);
  }
}

/** The phone's back button: an alert ignores it, a sheet or the viewer closes, else the stack pops. */
async function systemBack(on: Surface): Promise<boolean> {
  if (on === 'alert' || on === 'none') return false;
  if (on === 'settings-sheet' || on === 'end-sheet' || on === 'image-viewer') {
    // A modal without a visible prop counts as open; the last one found is taken as the one in
    // front.
    const modals = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible !== false);
    const top = modals.at(-1);
    if (!top) return false;
    await fireEvent(top, 'requestClose');
    return true;
  }
  // With nothing to go back to, as on the first screen, the event is skipped.
  if (!navigationRef.canGoBack()) return false;
  await act(async () => navigationRef.goBack());
  return true;
}
