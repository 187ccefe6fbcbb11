/*
 * Checks the reader's frame: when the message list scrolls to its end, and how far the controls
 * stay from the system bars. No real layout happens in a test, so layout, scroll and content size
 * events are fired by hand with chosen sizes. The scroll tests count calls on stubbed list methods
 * after clearing those made while opening. The inset tests change shared start metrics, which must
 * be done before rendering and undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, StyleSheet, type ScaledSize } from 'react-native';

import { startMetrics } from '../../platform/system/safeArea';
import { freshRun, renderApp, settle } from '../../testing/harness';
import { open, pressNext } from '../../testing/driver';
import { footerBottomMargin } from '../readerRules';

/**
 * There is no `restore` here because `jest.restoreAllMocks` after each test puts the real methods
 * back.
 */
function spyOnScrollToEnd() {
  const spies = [
    jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined),
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined),
  ];
  return { count: () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0), clear: () => spies.forEach((spy) => spy.mockClear()) };
}

/**
 * A style may be a nested array; flattening merges it, later entries winning, so a single property
 * can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const list = () => screen.getByTestId('message-list');
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height } } });
/**
 * The reader can tell its place from these three numbers: the list is at its end when `y` plus
 * `viewport` equals `content`.
 */
const scrolled = (y: number, content: number, viewport: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 392, height: content }, layoutMeasurement: { width: 392, height: viewport } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the newest message stays in view', () => {
  it('a reader opened at 25 is scrolled to its end once its rows are laid out', async () => {
    const scrolls = spyOnScrollToEnd();
    freshRun({}, { histoira1: '25' });
    await renderApp();
    await open('Velho conhecido');
    // Only the scroll caused by the content size event is to be counted, not those made while
    // opening.
    scrolls.clear();
    await fireEvent(list(), 'contentSizeChange', 392, 3000);
    expect(scrolls.count()).toBe(1);
  });

  it.each([
    ['at the end, the footer grows: one scroll to the end', 640, 1],
    ['scrolled up to reread, the footer grows: no scroll', 0, 0],
  ])('%s', async (_case, offset, expected) => {
    const scrolls = spyOnScrollToEnd();
    freshRun({}, { histoira1: '10' });
    await renderApp();
    await open('Velho conhecido');
    // Gives the list a first height of 560, so the later 500 counts as a change.
    await layout(560);
    // 640 + 560 = 1200 is exactly the end of the content; with an offset of 0, 640 remain below
    // the view and the reader must not be pulled away.
    await scrolled(offset, 1200, 560);
    scrolls.clear();
    await layout(500);
    expect(scrolls.count()).toBe(expected);
  });

  it('the banner first shown at the fourth press: the list scrolls again when its height changes', async () => {
    const scrolls = spyOnScrollToEnd();
    freshRun();
    await renderApp();
    await open('Velho conhecido');
    await layout(600);
    // Each press gets its full 120 ms: the third one turns the banner on and the fourth redraws
    // the reader with it.
    for (let press = 0; press < 4; press++) {
      await pressNext();
      await act(async () => {
        jest.advanceTimersByTime(120);
      });
    }
    expect(screen.getByTestId('reader-banner')).toBeTruthy();
    scrolls.clear();
    // The banner takes room from the list, here 600 down to 550, and the newest message would slip
    // out of view without another scroll.
    await layout(550);
    expect(scrolls.count()).toBe(1);
  });
});

describe('the frame keeps clear of the system bars', () => {
  // A copy, since the tests overwrite the shared object; `Object.assign` writes the old values
  // back into that same object.
  const insets = { ...startMetrics!.insets };
  afterEach(() => Object.assign(startMetrics!.insets, insets));

  it.each([
    // screen less window, bottom inset, margin
    [0, 0, 10],
    [48, 0, 58],
    [0, 34, 44],
    [48, 34, 58],
  ])('footer margin with a gap of %s and an inset of %s: %s', (gap, inset, margin) => {
    // In these rows the larger of the two distances counts, plus 10: a gap of 48 and an inset of
    // 34 give 58, not the sum of both.
    expect(footerBottomMargin(gap, inset)).toBe(margin);
  });

  it('with a bottom inset of 34: the footer, the sheets and the viewer keep their controls above it', async () => {
    // Set before `renderApp`, so the first drawing already uses these insets.
    Object.assign(startMetrics!.insets, { top: 24, bottom: 34 });
    const window: ScaledSize = { width: 392, height: 780, scale: 2, fontScale: 1 };
    // `get` now answers the same size for screen and window, so the gap is 0 and the footer margin
    // comes from the inset: 34 + 10 = 44.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    freshRun({}, { histoira1: '29' });
    await renderApp();
    await open('Velho conhecido');
    expect(style('reader-footer').marginBottom).toBe(44);
    await fireEvent.press(screen.getByTestId('settings-button'));
    await settle();
    expect(style('settings-sheet').paddingBottom).toBe(34);
    // The settings sheet is closed before a picture is pressed, so the viewer is opened from the
    // reader itself.
    await fireEvent(screen.getByLabelText('Voltar'), 'press');
    await settle();
    await fireEvent.press(screen.getAllByTestId('row-picture')[0]);
    await settle();
    expect(style('image-viewer')).toMatchObject({ paddingTop: 24, paddingBottom: 34 });
  });
});
