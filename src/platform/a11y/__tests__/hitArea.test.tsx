/*
 * Checks that small controls can be touched over at least 44 by 44. The first part feeds sizes
 * straight to `hitArea`; the second draws the app and reads the `hitSlop` that the reader's
 * controls really carry. Both add the slop to the drawn size through `reach`.
 */
import { screen } from '@testing-library/react-native';

import { freshRun, renderApp } from '../../../testing/harness';
import { open, tap } from '../../../testing/driver';
import { hitArea } from '../hitArea';

/**
 * A side without slop counts as 0.
 */
const reach = (size: number, before = 0, after = 0) => size + before + after;

// Fake timers for the whole file, as in every test that draws the app and unmounts it after.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('touch targets on a phone', () => {
  it.each([
    [45, 21],
    [30, 30],
    [300, 35],
    [100, 41],
    [43, 43],
    [60, 80],
  ])('grow a control drawn %i by %i to at least 44 by 44, evenly, and no further than needed', (width, height) => {
    const { hitSlop } = hitArea(width, height);
    expect(reach(width, hitSlop?.left, hitSlop?.right)).toBeGreaterThanOrEqual(44);
    expect(reach(height, hitSlop?.top, hitSlop?.bottom)).toBeGreaterThanOrEqual(44);
    expect(hitSlop?.left).toBe(hitSlop?.right);
    expect(hitSlop?.top).toBe(hitSlop?.bottom);
    // The limit is 45 because each side is rounded up: 21 lacks 23, gets 12 a side and reaches 45.
    // A size already past 44, such as 300, must not grow.
    expect(reach(width, hitSlop?.left, hitSlop?.right)).toBeLessThanOrEqual(Math.max(width, 45));
    expect(reach(height, hitSlop?.top, hitSlop?.bottom)).toBeLessThanOrEqual(Math.max(height, 45));
  });
});

describe('the reader\'s small controls', () => {
  it('reach 44 by 44: "Menu", the settings button and the viewer icons', async () => {
    freshRun({}, { histoira1: '29' });
    await renderApp();
    await open('Velho conhecido');
    // Props hold only the slop, so the drawn sizes, 21 and 30, are written out below and must
    // follow the controls' styles.
    const slopOf = (testID: string) => screen.getByTestId(testID).props.hitSlop;
    const menu = slopOf('reader-menu');
    expect(reach(21, menu.top, menu.bottom)).toBeGreaterThanOrEqual(44);
    const settings = slopOf('settings-button');
    expect(reach(30, settings.left, settings.right)).toBeGreaterThanOrEqual(44);
    expect(reach(30, settings.top, settings.bottom)).toBeGreaterThanOrEqual(44);
    await tap(screen.getByTestId('row-picture'));
    for (const icon of ['zoom-out', 'zoom-in', 'rotate', 'close-viewer']) {
      const slop = slopOf(icon);
      // An even shortfall splits exactly: 30 + 7 + 7 = 44.
      expect([reach(30, slop.left, slop.right), reach(30, slop.top, slop.bottom)]).toEqual([44, 44]);
    }
  });
});
