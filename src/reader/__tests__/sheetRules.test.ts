/*
 * Checks the plain functions behind the font icons and the picture viewer by applying them
 * repeatedly and recording each result. Every step takes the previous value and returns the next,
 * so a walk shows both the step size and the limit where it stops.
 */
import { largerFont, MAX_FONT_TOAST, MIN_FONT_TOAST, smallerFont, type FontChange } from '../sheets/fontSize';
import { RESET_ZOOM, turned, viewerBoxWidth, zoomedIn, zoomedOut } from '../viewer/viewerZoom';

/** Presses one font icon `times` times; each entry is the size after a press, or the toast it showed. */
function fontWalk(start: number, press: (size: number) => FontChange, times: number): (number | string)[] {
  const seen: (number | string)[] = [];
  let size = start;
  for (let i = 0; i < times; i++) {
    const change = press(size);
    // At a limit the toast text takes the size's place in the record, while the size itself is
    // still carried to the next press.
    seen.push(change.toast ?? change.size);
    size = change.size;
  }
  return seen;
}

describe('font size', () => {
  it.each([
    ['chat, down', 16, smallerFont, 5, [14, 12, 10, 8, MIN_FONT_TOAST]],
    ['chat, up', 16, largerFont, 9, [18, 20, 22, 24, 26, 28, 30, 32, MAX_FONT_TOAST]],
    ['narrative, down', 18, smallerFont, 6, [16, 14, 12, 10, 8, MIN_FONT_TOAST]],
    ['narrative, up', 18, largerFont, 8, [20, 22, 24, 26, 28, 30, 32, MAX_FONT_TOAST]],
  ])('%s', (_case, start, press, times, expected) => {
    // For chat, 16 goes down by 2 to 8 in four presses; the fifth finds the limit and yields the
    // toast.
    expect(fontWalk(start, press, times)).toEqual(expected);
  });

  it('keeps the size at a limit and only shows the toast, however often pressed', () => {
    expect(smallerFont(8)).toEqual({ size: 8, toast: 'Tamanho mínimo da fonte.' });
    expect(largerFont(32)).toEqual({ size: 32, toast: 'Tamanho máximo da fonte.' });
    // The tests are inclusive, so a size past a limit is held there too.
    expect(smallerFont(6)).toEqual({ size: 6, toast: MIN_FONT_TOAST });
    // 33 is returned as it came, not pulled back to 32.
    expect(largerFont(33)).toEqual({ size: 33, toast: MAX_FONT_TOAST });
  });
});

describe('viewer zoom and rotation', () => {
  function zoomWalk(step: (zoom: number) => number, times: number): number[] {
    const seen: number[] = [];
    let zoom = RESET_ZOOM;
    for (let i = 0; i < times; i++) seen.push((zoom = step(zoom)));
    return seen;
  }

  it('walks from 190 to 145 and stops; from 190 to 265 and stops', () => {
    // Steps are 15 wide: 190 - 3 × 15 = 145, where the fourth press changes nothing; upwards five
    // steps reach 265.
    expect(zoomWalk(zoomedOut, 4)).toEqual([175, 160, 145, 145]);
    expect(zoomWalk(zoomedIn, 6)).toEqual([205, 220, 235, 250, 265, 265]);
  });

  it.each([
    [145, -45, 145],
    [160, -30, 160],
    [175, -15, 175],
    [190, 0, 190],
    [205, 15, 205],
    [220, 30, 220],
    [235, 45, 235],
    [250, 60, 250],
    [265, 75, 265],
  ])('at zoom %i the box is W + (%i) wide, W + %i turned', (zoom, straight, turnedExtra) => {
    const W = 392;
    // Upright, the reset zoom of 190 means the plain width: zoom 145 gives 392 + 145 - 190 = 347.
    // Turned, the whole zoom is added: 392 + 145 = 537.
    expect(viewerBoxWidth(W, zoom, '0deg')).toBe(W + straight);
    expect(viewerBoxWidth(W, zoom, '90deg')).toBe(W + turnedExtra);
  });

  it('turns a quarter and back', () => {
    // There are just two positions: a second turn goes back to 0 degrees and not on to 180.
    expect(turned('0deg')).toBe('90deg');
    expect(turned(turned('0deg'))).toBe('0deg');
  });
});
