import type { StartOfflineCache } from './systemTypes';

// The build writes a service worker (scripts/finish-web-build.mjs) that keeps the whole app for
// reading offline. A new build installs in the background and then waits: the open pages keep
// the files of the build they run, and the next launch, once no page runs the old one, opens it,
// unless the reader asks for it at once.
export const startOfflineCache: StartOfflineCache = ({ onNewBuildInstalled }) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const register = () => {
    // A page that no worker served is getting its first install, which is no news.
    const servedAtStart = Boolean(workers.controller);
    const isUpdate = () => Boolean(workers.controller);
    // The new build took over (a page asked for it): every page of the old one reloads onto it.
    if (servedAtStart) workers.addEventListener('controllerchange', () => window.location.reload());
    workers.register('/sw.js').then(
      (registration) => {
        const openNow = () => registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
        if (registration.waiting && isUpdate()) onNewBuildInstalled(openNow);
        registration.addEventListener('updatefound', () => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed' && isUpdate()) onNewBuildInstalled(openNow);
          });
        });
      },
      // Without a worker (a browser that refuses one) the app still runs, online only.
      () => undefined,
    );
  };
  // The worker's downloads wait until the page itself has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
