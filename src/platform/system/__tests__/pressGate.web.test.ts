type Globals = { window?: unknown };
const globals = globalThis as unknown as Globals;
const saved = globals.window;

let page: EventTarget;
let gate: typeof import('../pressGate.web');

// The gate listens on the window it finds when it loads: a fresh one for each test.
beforeEach(() => {
  jest.useFakeTimers();
  page = new EventTarget();
  globals.window = page;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per test needs a require
    gate = require('../pressGate.web') as typeof import('../pressGate.web');
  });
});

afterEach(() => {
  globals.window = saved;
  jest.useRealTimers();
});

/** A click as the browser sends it: `detail` 0 for one the keyboard made. Returns whether it got through. */
function click(x: number, y: number, detail = 1): boolean {
  const event = Object.assign(new Event('click', { cancelable: true }), { clientX: x, clientY: y, detail });
  let reached = false;
  const app = () => (reached = true);
  page.addEventListener('click', app);
  page.dispatchEvent(event);
  page.removeEventListener('click', app);
  return reached && !event.defaultPrevented;
}

describe('presses held after a change of screen', () => {
  // Each later tap: milliseconds after the one before, and how far from the tap that made the change.
  it.each([
    ['a double tap: the second tap lands nowhere', [[60, 5]], [false]],
    ['a triple tap: neither later tap lands', [[60, 5], [80, 8]], [false, false]],
    ['the same spot once the moment has passed', [[300, 0]], [true]],
    ['a tap well away from the one that made the change', [[60, 120]], [true]],
  ] as const)('%s', (_case, taps, through) => {
    expect(click(200, 700)).toBe(true);
    gate.holdPresses();
    const results = taps.map(([after, offset]) => {
      jest.advanceTimersByTime(after);
      return click(200 + offset, 700);
    });
    expect(results).toEqual(through);
  });

  it('lets keyboard presses through at once', () => {
    click(200, 700);
    gate.holdPresses();
    expect(click(0, 0, 0)).toBe(true);
  });

  it('a change no tap made (a key, a timer) holds nothing', () => {
    click(200, 700);
    jest.advanceTimersByTime(2000);
    gate.holdPresses();
    expect(click(200, 700)).toBe(true);
  });

  it('without a change, taps in quick succession all get through', () => {
    expect([click(200, 700), click(200, 700), click(201, 701)]).toEqual([true, true, true]);
  });
});
