/*
 * Checks sharing and rating against the fake services from freshRun: what reaches the share sheet
 * or URL opener, which toast appears, and that failures stay silent. A case first takes new fakes,
 * then sets an outcome or breaks a service, and only then calls onShare or rateApp. Failure cases
 * run inside expectSilence, which watches the dialogs, debug lines, console and unhandled
 * rejections around the call.
 */
import { freshRun, type Fakes } from '../../testing/harness';
import { buildSettings } from '../config';
import { LINK_COPIED_TOAST, onShare, rateApp, SHARE_UNAVAILABLE_TOAST, shareMessage } from '../share';

/** Nothing shown, nothing logged, and no rejection left for the runtime to report. */
async function expectSilence(fakes: Fakes, action: () => unknown) {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await action();
    // Node reports an unhandled rejection once the microtasks have drained, so waiting for
    // setImmediate gives a stray one time to reach the listener.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(fakes.dialogs.toasts).toEqual([]);
    expect(fakes.debugLines).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails; otherwise the listener and the muted console would
    // carry over into later tests.
    process.off('unhandledRejection', onUnhandled);
    log.mockRestore();
    error.mockRestore();
  }
}

describe('share and rate', () => {
  it('shares the fixed title and the text that ends in the store link, each time it is pressed', async () => {
    const fakes = freshRun();
    await onShare();
    await onShare();
    const expected = { title: 'Vesperil', message: `Vesperil histórias de terror: ${buildSettings.storeListingUrl}` };
    expect(fakes.shareSheet.opened).toEqual([expected, expected]);
    expect(shareMessage('https://x.test/a?id=b')).toBe('Vesperil histórias de terror: https://x.test/a?id=b');
  });

  it.each([
    ['a share sheet opened: the sheet speaks for itself', 'sheet', []],
    ['copied to the clipboard, in a browser without a sheet', 'copied', [LINK_COPIED_TOAST]],
    ['neither a sheet nor a clipboard', 'unavailable', [SHARE_UNAVAILABLE_TOAST]],
  ] as const)('tells the reader what became of the share: %s', async (_name, outcome, toasts) => {
    const fakes = freshRun();
    fakes.shareSheet.outcome = outcome;
    await onShare();
    expect(fakes.dialogs.toasts).toEqual(toasts);
  });

  it('points the store link at the details page of the package', () => {
    const url = new URL(buildSettings.storeListingUrl);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/store/apps/details');
    expect([...url.searchParams.keys()]).toEqual(['id']);
    expect(url.searchParams.get('id')).toBe('com.vesperil.historias');
  });

  it('rates by opening the store link without waiting for it', () => {
    const fakes = freshRun();
    // This promise never settles, so a rateApp that waited for the opener could not finish.
    fakes.urlOpener.open = jest.fn(() => new Promise<unknown>(() => undefined));
    expect(rateApp()).toBeUndefined();
    expect(fakes.urlOpener.open).toHaveBeenCalledWith(buildSettings.storeListingUrl);
  });

  // Because onShare awaits the call inside its try block, a rejection and an immediate throw end
  // in the same catch.
  it.each([
    ['a share sheet that rejects', (f: Fakes) => (f.shareSheet.fail = true)],
    [
      'a share sheet that throws before it opens',
      (f: Fakes) => {
        f.shareSheet.share = () => {
          throw new Error('no activity');
        };
      },
    ],
  ])('swallows %s without a word', async (_name, breakIt) => {
    const fakes = freshRun();
    breakIt(fakes);
    await expectSilence(fakes, () => expect(onShare()).resolves.toBeUndefined());
  });

  // rateApp does not await, so it needs two guards: the promise's catch for a rejection and the
  // try block for a throw.
  it.each([
    ['rejects', (f: Fakes) => (f.urlOpener.fail = true)],
    [
      'throws',
      (f: Fakes) => {
        f.urlOpener.open = () => {
          throw new Error('no browser');
        };
      },
    ],
  ])('a URL opener that %s leaves no trace', async (_name, breakIt) => {
    const fakes = freshRun();
    breakIt(fakes);
    await expectSilence(fakes, () => expect(rateApp()).toBeUndefined());
  });
});
