/*
 * Checks browser sharing and link opening against stubbed `navigator` and `window` globals. Each
 * test installs an object with just the members its case needs, then calls the real module, which
 * looks the globals up at call time, so stubbing after the import works. The `afterEach` hooks put
 * the originals back.
 */
import { systemShareSheet, systemUrlOpener } from '../shareSheet.web';

const content = { title: 'Vesperil', message: 'Vesperil histórias de terror: https://x.test/app' };

type BrowserNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

const clipboard = (writeText: (text: string) => Promise<void>) => ({ writeText }) as unknown as Clipboard;

function inBrowser(browserNavigator: BrowserNavigator) {
  // Defines the property anew because `navigator` may be a getter that ignores or refuses
  // assignment; `configurable` lets the next test and the restore define it again.
  Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true });
}

const originalNavigator = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true }));

describe('sharing in a browser', () => {
  it('hands title and message to the share sheet where the browser has one, and copies nothing', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    inBrowser({ share, clipboard: clipboard(writeText) });
    await expect(systemShareSheet.share(content)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ title: 'Vesperil', text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('passes a dismissed share sheet on, for the caller to keep quiet about', async () => {
    // The rejection must reach the caller, not fall through to the clipboard: the module awaits
    // the sheet outside its `try`.
    inBrowser({ share: () => Promise.reject(new Error('Share canceled')) });
    await expect(systemShareSheet.share(content)).rejects.toThrow('Share canceled');
  });

  it('without a share sheet, copies the message with its link', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // With no `share` member the module's `typeof` check fails, which leads to the clipboard
    // branch.
    inBrowser({ clipboard: clipboard(writeText) });
    await expect(systemShareSheet.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  // Both rows end in the same `catch`: in the first `writeText` rejects, in the second reading
  // `writeText` from an undefined clipboard throws.
  it.each<[string, BrowserNavigator]>([
    ['the clipboard refuses', { clipboard: clipboard(() => Promise.reject(new Error('denied'))) }],
    ['there is no clipboard either', {}],
  ])('finds sharing unavailable when %s', async (_name, browserNavigator) => {
    inBrowser(browserNavigator);
    await expect(systemShareSheet.share(content)).resolves.toBe('unavailable');
  });
});

describe('opening a link in a browser', () => {
  const originalWindow = globalThis.window;
  afterEach(() => Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true }));
  const withOpen = (open: jest.Mock) => Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });

  it('opens the link in a new tab that has no hold on the app', async () => {
    // With `noopener` a browser returns null even when the tab opens, so null must not count as a
    // failure.
    const open = jest.fn(() => null);
    withOpen(open);
    await expect(systemUrlOpener.open('https://x.test/app')).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([['https://x.test/app', '_blank', 'noopener']]);
  });

  it('fails the request when the browser throws instead of opening', async () => {
    withOpen(
      jest.fn(() => {
        // Thrown synchronously inside the promise's executor, this becomes a rejection rather than
        // an exception at the call.
        throw new Error('blocked');
      }),
    );
    await expect(systemUrlOpener.open('https://x.test/app')).rejects.toThrow('blocked');
  });
});
