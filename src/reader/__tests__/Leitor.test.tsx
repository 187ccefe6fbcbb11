/*
 * Drives the whole app with a faked store, fake clock and fake ads to check how the reader keeps
 * its count, which rows it draws and what follows a press. Each test seeds the store through
 * `freshRun`, renders, opens a story by its title and then presses on, reading the counter, the
 * rows or the recorded store requests. The seeding has to come before `renderApp`. What a press
 * sets off later runs on the fake clock, so a test sees it only after advancing the time by 120
 * ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { goTo } from '../../shell/navigation';
import { invocacao } from '../../stories/scripts/invocacao';
import { currentRoutes, freshRun, renderApp, settle } from '../../testing/harness';
import { counter, open, pressNext } from '../../testing/driver';
import { adsState } from '../../ads/adsState';
import { NOT_SAVED_TOAST } from '../useStoredProgress';
import { noFillAds } from '../../platform/ads/fakeAds';

/** Scrolls of the message list to its end, whichever form the list has at the time. */
function spyOnScrollToEnd() {
  // Both component prototypes are stubbed because the list may be drawn as either one, and the
  // empty implementations keep a real scroll from running.
  const spies = [
    jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined),
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined),
  ];
  return {
    // The sum over both spies spares a test from knowing which form the list had when it scrolled.
    count: () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0),
    // Clearing forgets the calls so far but leaves the stubs in place; only `restore` brings the
    // real methods back, so a test that spies has to call it at its end.
    clear: () => spies.forEach((spy) => spy.mockClear()),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

/**
 * `getAllByTestId` throws when nothing matches, so an empty list fails the test here instead of
 * giving 0.
 */
const shownText = () => screen.getAllByTestId('message-row').length;

// The fake clock is in place before a test renders, so timers started during rendering are under
// the test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stored count across a visit', () => {
  it.each([
    // Nothing is written before the read has answered, so a stored count is never overwritten by the first 1.
    ['nothing stored', undefined, ['R', 'W null', 'W 1'], '1/96', '1'],
    ['"57"', '57', ['R', 'W 57'], '57/96', '57'],
    ['"1"', '1', ['R'], '1/96', '1'],
    ['a text without digits', 'abc', ['R', 'W null', 'W 1'], '1/96', '1'],
    ['a negative count', '-5', ['R', 'W null', 'W 1'], '1/96', '1'],
    ['digits then letters', '12abc', ['R', 'W 12'], '12/96', '12'],
  ])('%s', async (_case, stored, requests, shown, after) => {
    // An undefined value leaves the key out of the store altogether, which is a different start
    // from storing an empty text.
    const fakes = freshRun({}, stored === undefined ? {} : { histoira1: stored });
    await renderApp();
    // The home screen issues store requests of its own, so the visit's requests are those after
    // this position.
    const homeReads = fakes.store.issued.length;
    await open('Velho conhecido');
    // Requests become short texts in the order they were issued: `R` for a read, `W 12` for a
    // write of 12, `W null` for a write of null.
    const visit = fakes.store.issued.slice(homeReads).map((r) => (r.kind === 'read' ? 'R' : `W ${r.value}`));
    expect(visit).toEqual(requests);
    // Comparing the two logs shows that nothing from the visit is still pending and that requests
    // finished in the order they were issued.
    expect(fakes.store.completed.slice(homeReads)).toEqual(fakes.store.issued.slice(homeReads));
    // The two spaces and the `$` pin the whole number: `  1/96` cannot match a counter that reads
    // 11/96.
    expect(counter()).toMatch(new RegExp(`  ${shown}$`));
    expect(fakes.store.data.get('histoira1')).toBe(after);
  });

  it('overrides a press made before the stored count arrived, and writes it back', async () => {
    const fakes = freshRun({}, { histoira3: '7' });
    await renderApp();
    // From here requests stay unanswered until `settleAll`, which leaves the reader on its
    // starting count while the presses below happen. Turned off before `open`, or the read would
    // have been answered already.
    fakes.store.autoSettle = false;
    await open('Meu cachorro Sam');
    await pressNext(2);
    expect(counter()).toMatch(/  3\/20$/);
    // Two rounds are needed: the first answers what is waiting, the stored 7 included, and the
    // second answers what the reader issues in response.
    await act(async () => fakes.store.settleAll());
    await settle();
    await act(async () => fakes.store.settleAll());
    await settle();
    expect(counter()).toMatch(/  7\/20$/);
    expect(fakes.store.data.get('histoira3')).toBe('7');
  });

  it('takes up a larger count that another tab stores, never a smaller one, and stops listening when left', async () => {
    const fakes = freshRun({}, { histoira1: '50' });
    await renderApp();
    // Taken on the home screen, so the last check compares like with like: any watcher the reader
    // added must be gone again.
    const homeWatchers = fakes.store.watcherCount;
    await open('Velho conhecido');
    expect(counter()).toMatch(/  50\/96$/);
    await act(async () => fakes.store.writeElsewhere('histoira1', '60'));
    await settle();
    expect(counter()).toMatch(/  60\/96$/);
    // A tab behind this one, or one that restarted the story, stores less: this reader stays.
    for (const value of ['1', 'null', '55', '60']) await act(async () => fakes.store.writeElsewhere('histoira1', value));
    await settle();
    expect(counter()).toMatch(/  60\/96$/);
    await pressNext(1);
    await settle();
    expect(counter()).toMatch(/  61\/96$/);
    // The press counts on from the adopted 60, not from the 50 this visit began with.
    expect(fakes.store.data.get('histoira1')).toBe('61');
    // Another story's key is no concern of this reader.
    await act(async () => fakes.store.writeElsewhere('histoira2', '90'));
    expect(counter()).toMatch(/  61\/96$/);
    await act(async () => goTo('Home'));
    await settle();
    expect(fakes.store.watcherCount).toBe(homeWatchers);
  });

  it('starts every visit at 1 when the store fails every request, and says once a visit that it cannot save', async () => {
    const fakes = freshRun({}, { histoira1: '40' });
    // Both failures are switched on before rendering, so the stored 40 never reaches the app and
    // the reader cannot start from it.
    fakes.store.failReads = true;
    fakes.store.failWrites = true;
    await renderApp();
    await open('Velho conhecido');
    expect(counter()).toMatch(/  1\/96$/);
    await pressNext(1);
    expect(counter()).toMatch(/  2\/96$/);
    await act(async () => goTo('Home'));
    await open('Velho conhecido');
    expect(counter()).toMatch(/  1\/96$/);
    expect(fakes.dialogs.alerts).toEqual([]);
    // Two visits give two toasts. The first visit also had a press, and that added no toast of its
    // own.
    expect(fakes.dialogs.toasts).toEqual([NOT_SAVED_TOAST, NOT_SAVED_TOAST]);
  });
});

describe('the message window on screen', () => {
  it('shrinks from 29 rows to the last 20 at the press that reaches 30, and a pull shows the whole history', async () => {
    freshRun({}, { histoira1: '29' });
    await renderApp();
    await open('Velho conhecido');
    expect(shownText()).toBe(29);
    // 29 + 1 = 30 reaches the limit, so the rows drop to the last 20, records 11 to 30, while the
    // counter goes on counting the whole story.
    await pressNext(1);
    expect(shownText()).toBe(20);
    expect(counter()).toMatch(/  30\/96$/);
    const pull = screen.getByTestId('message-list').props.refreshControl;
    expect(pull.props.refreshing).toBe(false);
    // The pull is made by calling the refresh control's handler directly, since no gesture runs in
    // the test.
    await act(async () => pull.props.onRefresh());
    expect(shownText()).toBe(30);
    // The full history lasts only until the next press: at 31 the list is back to 20 rows.
    await pressNext(1);
    expect(shownText()).toBe(20);
  });

  it('a pull and the press after it keep the same list, which keeps the rows in view in place', async () => {
    freshRun({}, { histoira1: '41' });
    await renderApp();
    await open('Velho conhecido');
    // Kept so that the `toBe` checks below can compare identity; a list mounted anew would be
    // another instance even if it looked the same.
    const list = screen.getByTestId('message-list');
    expect(list.props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 0 });
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The rows just above the window came in; those further up are drawn as they come near.
    expect(shownText()).toBeGreaterThan(20);
    // Not drawn anew: a new list would start at its top, on record 1.
    expect(screen.getByTestId('message-list')).toBe(list);
    await pressNext(1);
    expect(shownText()).toBe(20);
    expect(screen.getByTestId('message-list')).toBe(list);
  });

  it('opens a story stored at 57 on records 38-57 without scrolling; the first press scrolls', async () => {
    const scrolls = spyOnScrollToEnd();
    freshRun({}, { histoira2: '57' });
    await renderApp();
    await open('Invocação');
    expect(shownText()).toBe(20);
    // The array counts from 0 and records from 1: 57 - 20 + 1 = 38, so the window runs from index
    // 37 to index 56, and index 36 is the first record left out.
    expect(screen.getByText(invocacao[37].mensagem!)).toBeTruthy();
    expect(screen.getByText(invocacao[56].mensagem!)).toBeTruthy();
    expect(screen.queryByText(invocacao[36].mensagem!)).toBeNull();
    // Scrolls made while the story opened are forgotten, so the 0 below speaks only of the content
    // size event.
    scrolls.clear();
    await fireEvent(screen.getByTestId('message-list'), 'contentSizeChange', 400, 4000);
    expect(scrolls.count()).toBe(0);
    await pressNext(1);
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    expect(scrolls.count()).toBe(1);
    scrolls.restore();
  });
});

describe('the press after-step', () => {
  it('sets the banner flag 120 ms after the third press; the banner shows only at the next redraw', async () => {
    freshRun();
    await renderApp();
    await open('Velho conhecido');
    await pressNext(2);
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    // Two presses are not enough, even after the full delay has passed.
    expect(adsState.readerBannerOn).toBe(false);
    await pressNext(1);
    await act(async () => {
      // 119 ms and then 1 ms more pin the delay to exactly 120 ms.
      jest.advanceTimersByTime(119);
    });
    expect(adsState.readerBannerOn).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(adsState.readerBannerOn).toBe(true);
    expect(screen.queryByTestId('reader-banner')).toBeNull();
    await pressNext(1);
    expect(screen.getByTestId('reader-banner')).toBeTruthy();
  });

  it('keeps the footer slot empty without an ads service, as offline', async () => {
    // The flag still goes on at the third press, as the check below shows; what stays away without
    // the service is the banner itself.
    freshRun({ ads: { ...noFillAds(), hasAds: false } });
    await renderApp();
    await open('Velho conhecido');
    await pressNext(3);
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    expect(adsState.readerBannerOn).toBe(true);
    await pressNext(1);
    expect(screen.queryByTestId('reader-banner')).toBeNull();
    expect(screen.queryByTestId('ad-banner-view')).toBeNull();
  });

  it('does nothing when the reader was left within the 120 ms', async () => {
    freshRun({}, { histoira1: '10' });
    await renderApp();
    await open('Velho conhecido');
    // The spy starts only after opening, so any scroll it counts comes from the press.
    const scrolls = spyOnScrollToEnd();
    await pressNext(1);
    // The reader is left before the clock moves, so the 120 ms run out with the home screen
    // showing.
    await act(async () => goTo('Home'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(adsState.readerBannerOn).toBe(false);
    expect(scrolls.count()).toBe(0);
    expect(currentRoutes()).toEqual(['Home']);
    scrolls.restore();
  });

  it('opens the end-of-story state at the end and keeps the count', async () => {
    // The story has 15 records and opens on its last one, so the press has nothing more to reveal
    // and the counter must not go to 16.
    freshRun({}, { histoira6: '15' });
    await renderApp();
    await open('Espírito do banheiro');
    await pressNext(1);
    expect(counter()).toMatch(/  15\/15$/);
  });
});
