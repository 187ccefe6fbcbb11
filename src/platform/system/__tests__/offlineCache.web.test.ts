/*
 * Checks how `startOfflineCache` registers a service worker, announces a new build and reloads the
 * page, using fake browser globals built on EventTarget. A test installs the globals with
 * `browser` or `browserWith`, starts the cache, and then plays the browser's part by moving
 * workers between states and firing events. The registration is known only through the promise
 * that `register` returns, so tests that go on to use it call `settle` first; an event fired
 * earlier would find no listener on it.
 */
import { startOfflineCache } from '../offlineCache.web';

type Globals = { __DEV__: boolean; navigator?: unknown; document?: unknown; window?: unknown };
const globals = globalThis as unknown as Globals;
const saved = { ...globals };

/** A worker of the build, moving through the states a browser gives it. */
class Worker extends EventTarget {
  state = 'installing';
  postMessage = jest.fn();
  moveTo(state: string) {
    // The state changes before the event goes out, so a listener that reads `state` sees the new
    // one.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** The page's registration: `waiting` is a new build installed while an older one still serves. */
class Registration extends EventTarget {
  installing: Worker | null = null;
  waiting: Worker | null = null;
  /** The browser found a new build on the server and installs it. */
  findBuild(): Worker {
    const worker = new Worker();
    // Set before `updatefound`, whose event carries no worker: a listener has to find it here.
    // `waiting` stays untouched, so a test that needs it fills it in.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }
}

/** A browser's worker container: `controller` is the worker serving the page, if any. */
class Workers extends EventTarget {
  /**
   * Null means that no worker serves the page, as on a first visit; an empty object is enough to
   * mean that one does.
   */
  controller: object | null;
  register: jest.Mock;
  constructor(controlled: boolean, outcome: Promise<unknown>) {
    super();
    this.controller = controlled ? {} : null;
    this.register = jest.fn(() => outcome);
  }
}

function browser({ controlled = false, loaded = true, registration = new Registration() } = {}) {
  return browserWith({ controlled, loaded, outcome: Promise.resolve(registration) });
}

/**
 * Takes the registration promise itself, so that a test can also pass a rejected one.
 */
function browserWith({ controlled, loaded, outcome }: { controlled: boolean; loaded: boolean; outcome: Promise<unknown> }) {
  const workers = new Workers(controlled, outcome);
  const page = Object.assign(new EventTarget(), { location: { reload: jest.fn() } });
  const document = { readyState: loaded ? 'complete' : 'loading' };
  Object.assign(globals, { __DEV__: false, navigator: { serviceWorker: workers }, document, window: page });
  const load = () => {
    // Updated before the event, so code that checks `readyState` and code that waits for `load`
    // see the same page.
    document.readyState = 'complete';
    page.dispatchEvent(new Event('load'));
  };
  return { workers, load, reload: page.location.reload };
}

/**
 * The timer fires after the queued promise callbacks, so whatever hangs on the resolved
 * registration has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Object.assign(globals, saved));

/** The new build taking over the pages of the site, as it does once a page asks it to. */
const takeOver = (workers: Workers) => {
  workers.controller = {};
  workers.dispatchEvent(new Event('controllerchange'));
};

describe('the offline copy in a browser', () => {
  it('registers the worker only once the page has loaded, and only once', () => {
    const { workers, load } = browser({ loaded: false });
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register).not.toHaveBeenCalled();
    load();
    // A second `load` event must not bring a second registration.
    load();
    expect(workers.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once when the page has already loaded', () => {
    const { workers } = browser({ loaded: true });
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register.mock.calls).toEqual([['/sw.js']]);
  });

  it.each([
    ['a page a worker served: a new build installed and waits', true, 1],
    ['a first visit: the first install is no news', false, 0],
  ])('%s', async (_case, controlled, toasts) => {
    const registration = new Registration();
    browser({ controlled, registration });
    const onNewBuildInstalled = jest.fn();
    startOfflineCache({ onNewBuildInstalled });
    await settle();
    const worker = registration.findBuild();
    worker.moveTo('installed');
    expect(onNewBuildInstalled).toHaveBeenCalledTimes(toasts);
    // Whatever happens to the worker later is no new build.
    worker.moveTo('activated');
    expect(onNewBuildInstalled).toHaveBeenCalledTimes(toasts);
  });

  it('a page opened while a new build already waits says so too', async () => {
    const registration = new Registration();
    // This worker was installed before the page opened, so no `updatefound` will announce it; it
    // has to be noticed on the registration itself.
    registration.waiting = new Worker();
    browser({ controlled: true, registration });
    const onNewBuildInstalled = jest.fn();
    startOfflineCache({ onNewBuildInstalled });
    await settle();
    expect(onNewBuildInstalled).toHaveBeenCalledTimes(1);
  });

  it('"Atualizar" hands over to the waiting build, and every page of the old one reloads onto it', async () => {
    const registration = new Registration();
    const { workers, reload } = browser({ controlled: true, registration });
    const onNewBuildInstalled = jest.fn();
    startOfflineCache({ onNewBuildInstalled });
    await settle();
    const worker = registration.findBuild();
    worker.moveTo('installed');
    // A browser moves an installed worker to `waiting` by itself; the fake needs it done by hand
    // before `openNow` is called.
    registration.waiting = worker;
    const [openNow] = onNewBuildInstalled.mock.calls[0] as [() => void];
    // The announcement alone must leave the page as it is: the reload is expected only after
    // `openNow` has posted its message and the controller has changed.
    expect(reload).not.toHaveBeenCalled();
    openNow();
    expect(worker.postMessage.mock.calls).toEqual([[{ type: 'SKIP_WAITING' }]]);
    takeOver(workers);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a first install taking charge of the page reloads nothing', async () => {
    const { workers, reload } = browser({ controlled: false });
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    await settle();
    // The same event as in the test above, but the page started without a controller, so there is
    // no old build to leave.
    takeOver(workers);
    expect(reload).not.toHaveBeenCalled();
  });

  it('drops a refused registration: no error escapes and nothing is announced', async () => {
    const unhandled = jest.fn();
    // A rejection nobody handles surfaces on the process, not in the call, so `not.toThrow` alone
    // would miss it. The listener comes off in `finally`, so that it does not outlast a failed
    // expectation.
    process.on('unhandledRejection', unhandled);
    try {
      browserWith({ controlled: true, loaded: true, outcome: Promise.reject(new Error('SecurityError')) });
      const onNewBuildInstalled = jest.fn();
      expect(() => startOfflineCache({ onNewBuildInstalled })).not.toThrow();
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
    // Set after `browser()`, which turns the flag off; the service worker container is present
    // here, so only the flag can prevent the registration.
    globals.__DEV__ = true;
    startOfflineCache({ onNewBuildInstalled: jest.fn() });
    expect(workers.register).not.toHaveBeenCalled();
  });
});
