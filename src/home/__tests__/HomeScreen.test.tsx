/*
 * Tests the home screen inside the whole rendered app, against fakes for the store, network,
 * dialogs, share sheet and URL opener. Most tests begin with a helper that starts a fresh run from
 * chosen stored values and waits out the splash, then press cards or buttons and read the titles
 * and badges back from the screen. Time is faked throughout, so the splash and the pauses between
 * presses pass at once. Store requests complete by themselves unless a test turns that off to look
 * at the states in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as banners from '../../ads/banners';
import { buildSettings } from '../../shell/config';
import { pictures } from '../../stories/media';
import { pictureDescriptions } from '../../stories/pictureDescriptions';
import { currentRoutes, freshRun, renderApp, settle, type Fakes } from '../../testing/harness';
import { adsState } from '../../ads/adsState';
import { homeState } from '../homeState';
import { readingSession } from '../../reader/session';
import { noFillAds } from '../../platform/ads/fakeAds';
import { installServices } from '../../platform/services';

/**
 * Works because the title element has the story's name as its single child.
 */
const titleOf = (row: Parameters<typeof within>[0]) => String(within(row).getByTestId('card-title').props.children);

/** The rows of the list in drawing order: card titles, and "banner" for the ad row. */
function rows(): string[] {
  // Matches come back in tree order, which is the order drawn. Rows under the splash count as
  // hidden and are not found, so this is for use once it has gone.
  return screen
    .getAllByTestId(/^(story-card|home-banner)$/)
    .map((row) => (row.props.testID === 'home-banner' ? 'banner' : titleOf(row)));
}

/**
 * Searched anew at each call, so a test never holds a row from before a redraw. A missing title
 * throws with its name instead of failing later on undefined.
 */
function card(title: string) {
  const found = screen.getAllByTestId('story-card').find((row) => titleOf(row) === title);
  if (!found) throw new Error(`no card "${title}"`);
  return found;
}

/**
 * Gives "Lido: 8/96" for a count, a bare "Lido:" for a finished story, and undefined when the card
 * has no such text.
 */
const badgeOf = (title: string) => within(card(title)).queryByText(/^Lido:/)?.props.children as string | undefined;

/**
 * The async act also lets promises set off by the timers finish and their state changes be drawn
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A fresh run with its home screen in front and the splash gone. */
async function home(stored: Record<string, string> = {}, before: (fakes: Fakes) => void = () => undefined): Promise<Fakes> {
  const fakes = freshRun({}, stored);
  // Runs after the fakes exist and before the first draw, so a failure or an offline network set
  // here already applies to the first load.
  before(fakes);
  await renderApp();
  // The full length of the splash; any less and the cards would still be hidden from the queries.
  await advance(3000);
  return fakes;
}

/**
 * The callback runs with the reader in front. The route checks on both sides make a press that led
 * nowhere fail here, not in a later badge check.
 */
async function openAndReturn(title: string, whileReading: () => void | Promise<void> = () => undefined) {
  await fireEvent.press(card(title));
  await settle();
  expect(currentRoutes()).toEqual(['Home', 'Leitor']);
  await whileReading();
  await fireEvent.press(screen.getByTestId('reader-menu'));
  await settle();
  expect(currentRoutes()).toEqual(['Home']);
}

/** Presses the reader's next button, letting each press's write complete. */
async function readOn(presses: number) {
  for (let i = 0; i < presses; i++) {
    await fireEvent.press(screen.getByTestId('next-button'));
    await advance(200);
  }
  // Lets the last write finish too, so the caller can look at the store straight away.
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back even after a failed test.
afterEach(() => jest.useRealTimers());

describe('the catalogue list', () => {
  it('draws the cards in catalogue order with the banner fifth', async () => {
    await home();
    expect(rows()).toEqual([
      'As lendas existem',
      'Espírito do banheiro',
      'Invocação',
      'Velho conhecido',
      'banner',
      'Meu cachorro Sam',
      'Paralisia do sono',
    ]);
  });

  it.each([
    [
      'offline at the draw',
      (fakes: Fakes) => {
        // Both are needed: the fake network answers the query made at focus, and the flag covers
        // the draw before that answer.
        fakes.network.connected = false;
        adsState.deviceOnline = false;
      },
    ],
    // The plain web build: online, but there is no ads service to make room for.
    ['without an ads service', () => installServices({ ads: { ...noFillAds(), hasAds: false } })],
  ])('closes up around the ad row %s', async (_name, before) => {
    await home({}, before);
    expect(screen.queryByTestId('ad-banner-view')).toBeNull();
    // The order is the same as with the banner: the ad row leaves no trace, and the fifth card
    // moves up.
    expect(rows()).toEqual([
      'As lendas existem',
      'Espírito do banheiro',
      'Invocação',
      'Velho conhecido',
      'Meu cachorro Sam',
      'Paralisia do sono',
    ]);
  });

  // The number in the key is the slot. Slot 4 holds "null" and falls back to 1, "9 páginas" counts
  // as 9 by its leading digits, and slot 1 has nothing stored and shows 1. Slot 3 holds 25 for a
  // story of 20, which stays a count and is not taken as finished.
  it('shows each card its badge from the store', async () => {
    await home({ histoira7: '135', histoira2: '192', histoira3: '25', histoira4: 'null', histoira6: '9 páginas' });
    expect(badgeOf('As lendas existem')).toBe('Lido: 135/136');
    expect(badgeOf('Velho conhecido')).toBe('Lido: 1/96');
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 25/20');
    expect(badgeOf('Paralisia do sono')).toBe('Lido: 1/25');
    expect(badgeOf('Espírito do banheiro')).toBe('Lido: 9/15');

    // Read to the end: "Lido:" and the yes icon, no numbers.
    const finished = within(card('Invocação'));
    expect(finished.getByText('Lido:')).toBeTruthy();
    expect(finished.queryByText(/\d+\/\d+/)).toBeNull();
    // The info lines can carry a "sim" icon as well; the badge is drawn first in the card, so its
    // icon is the first match.
    expect(finished.getAllByLabelText('sim')[0].props.source).toBe(pictures['sim.png']);
    // A card is named by what it shows, in order; its cover by what the picture shows.
    expect(card('Invocação').props.accessibilityLabel).toBeUndefined();
    expect(within(card('Invocação')).getByLabelText(pictureDescriptions['sentadoNoEscuro.png'])).toBeTruthy();
    expect(homeState.yesNoIcons).toEqual({ 1: 'sim.png', 2: 'nao.png' });
  });

  it('keeps the badges at 1 and says nothing when every read fails', async () => {
    // A count of 40 is stored, so a badge at 1 shows that the reads did fail and were not just
    // empty.
    const fakes = await home({ histoira1: '40' }, (f) => (f.store.failReads = true));
    expect(badgeOf('Velho conhecido')).toBe('Lido: 1/96');
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(fakes.debugLines).toEqual([]);
  });

  it('opens the reader on the pressed story; the banner opens nothing', async () => {
    await home();
    // The banner sits in the same list as the cards, so its press is tried first, while the route
    // is still plain Home.
    await fireEvent.press(screen.getByTestId('home-banner'));
    await settle();
    expect(currentRoutes()).toEqual(['Home']);
    await fireEvent.press(card('Meu cachorro Sam'));
    await settle();
    expect(currentRoutes()).toEqual(['Home', 'Leitor']);
    expect(readingSession.currentTitle).toBe('Meu cachorro Sam');
    expect(readingSession.narrativeMode).toBe(true);
  });
});

describe('the home banner block', () => {
  it('is built once, at the first draw, and reused by every later draw', async () => {
    // The spy has to be in place before the first draw, when the block is built.
    const build = jest.spyOn(banners, 'admobBanner1');
    try {
      await home({ histoira1: '5', histoira3: '7' });
      // From a stored 5, three presses give 8. The new badge proves that the list was redrawn,
      // without which a single build would mean little.
      await openAndReturn('Velho conhecido', () => readOn(3));
      expect(badgeOf('Velho conhecido')).toBe('Lido: 8/96');
      expect(screen.getAllByTestId('home-banner')).toHaveLength(1);
      expect(build).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the spy in place for the tests
      // after it.
      build.mockRestore();
    }
  });
});

describe('the splash', () => {
  // Counts cards the splash covers as well; the default queries leave those out.
  const hiddenCards = () => screen.queryAllByTestId('story-card', { includeHiddenElements: true }).length;

  it('covers the screen for 3000 ms after the first focus and never comes back', async () => {
    // Set up by hand, since the home helper would already have waited the splash out.
    freshRun();
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Underneath, out of reach: drawn but hidden from touch and from screen readers.
    expect(screen.queryAllByTestId('story-card')).toHaveLength(0);
    expect(hiddenCards()).toBe(6);
    // One millisecond short of the end and then the last one, to pin the length exactly.
    await advance(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getAllByTestId('story-card')).toHaveLength(6);

    await openAndReturn('Velho conhecido');
    expect(screen.queryByTestId('splash')).toBeNull();
    // Leaving again within that focus's 3000 ms: its timer finds the overlay gone.
    await advance(1000);
    // The 3000 ms pass with the reader in front, so timers started by earlier focuses fire while
    // home is covered.
    await openAndReturn('Invocação', () => advance(3000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getAllByTestId('story-card')).toHaveLength(6);
  });
});

describe('a return from the reader', () => {
  /** Completes store requests up to, not including, the read of this key issued at or after `from`. */
  async function settleUntilRead(fakes: Fakes, key: string, from: number) {
    // Requests complete in the order issued, so the number completed is also the index of the next
    // one to complete.
    const isTarget = (i: number) => {
      const request = fakes.store.issued[i];
      return i >= from && request?.kind === 'read' && request.key === key;
    };
    // The check on pending requests ends the loop when the awaited read is never issued.
    while (!isTarget(fakes.store.completed.length) && fakes.store.pendingCount > 0) {
      await act(async () => fakes.store.settleNext());
    }
  }

  it('shows the new count once the load reaches that slot', async () => {
    const fakes = await home();
    let homeLoadStart = 0;
    await openAndReturn('Meu cachorro Sam', async () => {
      // The story starts at 1, so eleven presses bring it to 12.
      await readOn(11);
      expect(fakes.store.data.get('histoira3')).toBe('12');
      // Switched off while the reader is still in front, so the reads of the coming home load wait
      // to be completed one by one.
      fakes.store.autoSettle = false;
      // Marks where the new load begins; the first load has read the same key, and that request
      // must not match.
      homeLoadStart = fakes.store.issued.length;
    });
    // Slots 1 and 2 come first; the badge waits for slot 3.
    await settleUntilRead(fakes, 'histoira3', homeLoadStart);
    expect(fakes.store.completed.slice(-2).map((r) => r.key)).toEqual(['histoira1', 'histoira2']);
    // The read of slot 3 is issued but not complete, so the old count still shows. The next single
    // completion changes it.
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 1/20');
    await act(async () => fakes.store.settleNext());
    expect(badgeOf('Meu cachorro Sam')).toBe('Lido: 12/20');
  });

  it('follows a change of connectivity at the next focus, once the list redraws', async () => {
    const fakes = await home();
    fakes.network.connected = false;
    // Nothing asks while home stays in front.
    await advance(10000);
    // The one query is that of the first focus; ten seconds in front add none.
    expect(fakes.network.queries).toBe(1);
    expect(screen.getByTestId('home-banner')).toBeTruthy();

    // Reading two pages changes a count, which makes the list redraw; the row for the ad goes with
    // that redraw.
    await openAndReturn('Velho conhecido', () => readOn(2));
    expect(adsState.deviceOnline).toBe(false);
    expect(badgeOf('Velho conhecido')).toBe('Lido: 3/96');
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});

describe('another tab reading', () => {
  it('moves the badges as that tab stores its counts, with no navigation here', async () => {
    const fakes = await home({ histoira2: '1' });
    expect(badgeOf('Invocação')).toBe('Lido: 1/192');
    // Goes from 1 to 6 and below back to 1, so a lower count is taken over as readily as a higher
    // one.
    await act(async () => fakes.store.writeElsewhere('histoira2', '6'));
    expect(badgeOf('Invocação')).toBe('Lido: 6/192');
    // A restart there shows here too; a value that is no count changes nothing.
    await act(async () => fakes.store.writeElsewhere('histoira2', '1'));
    await act(async () => fakes.store.writeElsewhere('histoira2', 'null'));
    expect(badgeOf('Invocação')).toBe('Lido: 1/192');
    // 136 is the full length of this story, so the badge changes to its finished form without a
    // reload.
    await act(async () => fakes.store.writeElsewhere('histoira7', '136'));
    expect(within(card('As lendas existem')).getByText('Lido:')).toBeTruthy();
  });
});

describe('the action row', () => {
  it('shares the recommendation each time "Compartilhar App" is pressed', async () => {
    const fakes = await home();
    // One press on the text and one on the button around it: both reach the same handler, hence
    // two equal entries.
    await fireEvent.press(screen.getByText('Compartilhar App'));
    await fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    const shared = { title: 'Vesperil', message: `Vesperil histórias de terror: ${buildSettings.storeListingUrl}` };
    expect(fakes.shareSheet.opened).toEqual([shared, shared]);
    expect(currentRoutes()).toEqual(['Home']);
  });

  it('opens the store page from "Avaliar"', async () => {
    const fakes = await home();
    await fireEvent.press(screen.getByText('Avaliar'));
    expect(fakes.urlOpener.opened).toEqual([buildSettings.storeListingUrl]);
  });

  it('shows nothing when sharing or opening the store fails', async () => {
    const fakes = await home();
    fakes.shareSheet.fail = true;
    fakes.urlOpener.fail = true;
    await fireEvent.press(screen.getByTestId('share-button'));
    await fireEvent.press(screen.getByTestId('rate-button'));
    await settle();
    // The fakes note an attempt even when it fails, so the single entries prove that both presses
    // got through and that the silence below is not for want of a call.
    expect(fakes.shareSheet.opened).toHaveLength(1);
    expect(fakes.urlOpener.opened).toHaveLength(1);
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(fakes.dialogs.toasts).toEqual([]);
    expect(fakes.debugLines).toEqual([]);
    expect(currentRoutes()).toEqual(['Home']);
  });
});
