import { startOfflineCache } from '../offlineCache.web';

type Globals = { __DEV__: boolean; navigator?: unknown; document?: unknown; window?: unknown };
const globals = globalThis as unknown as Globals;
const saved = { ...globals };

/** A browser's worker container: `controller` is the worker serving the page, if any. */
class Workers extends EventTarget {
  controller: object | null;
  register: jest.Mock;
  constructor(controlled: boolean, outcome: Promise<unknown>) {
    super();
    this.controller = controlled ? {} : null;
    this.register = jest.fn(() => outcome);
  }
  /** A new worker claims the page, as the build's worker does once it has installed. */
  takeOver() {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function browser({ controlled = false, loaded = true, outcome = Promise.resolve({}) } = {}) {
  const workers = new Workers(controlled, outcome);
  const page = new EventTarget();
  const document = { readyState: loaded ? 'complete' : 'loading' };
  Object.assign(globals, { __DEV__: false, navigator: { serviceWorker: workers }, document, window: page });
  const load = () => {
    document.readyState = 'complete';
    page.dispatchEvent(new Event('load'));
  };
  return { workers, load };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Object.assign(globals, saved));

describe('the offline copy in a browser', () => {
  it('registers the worker only once the page has loaded, and only once', () => {
    const { workers, load } = browser({ loaded: false });
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register).not.toHaveBeenCalled();
    load();
    load();
    expect(workers.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once when the page has already loaded', () => {
    const { workers } = browser({ loaded: true });
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register.mock.calls).toEqual([['/sw.js']]);
  });

  it.each([
    ['a page a worker served: a new build took over', true, 1],
    ['a first visit: the first install claiming the page is no news', false, 0],
  ])('%s', async (_case, controlled, toasts) => {
    const { workers } = browser({ controlled });
    const onNewBuildInstalled = jest.fn();
    startOfflineCache({ onNewBuildInstalled });
    await settle();
    workers.takeOver();
    expect(onNewBuildInstalled).toHaveBeenCalledTimes(toasts);
  });

  it('drops a refused registration: no error escapes and nothing is announced', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { workers } = browser({ controlled: true, outcome: Promise.reject(new Error('SecurityError')) });
      const onNewBuildInstalled = jest.fn();
      expect(() => startOfflineCache({ onNewBuildInstalled })).not.toThrow();
      await settle();
      workers.takeOver();
      await settle();
      expect(onNewBuildInstalled).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('leaves a browser without service workers, and the development server, alone', () => {
    Object.assign(globals, { __DEV__: false, navigator: {}, document: { readyState: 'complete' } });
    expect(() => startOfflineCache({ onNewBuildInstalled: jest.fn() })).not.toThrow();
    const { workers } = browser();
    globals.__DEV__ = true;
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register).not.toHaveBeenCalled();
  });
});
