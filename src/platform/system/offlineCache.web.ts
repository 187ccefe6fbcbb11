import type { StartOfflineCache } from './systemTypes';

// The build writes a service worker (scripts/finish-web-build.mjs) that keeps the whole app for
// reading offline. A new build installs in the background and takes over the worker at once;
// the page that found it goes on with its own code, and the next launch opens the new build.
export const startOfflineCache: StartOfflineCache = ({ onNewBuildInstalled }) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const register = () => {
    // A page that no worker served is getting its first install: a worker taking over is no news.
    const isUpdate = Boolean(workers.controller);
    workers.register('/sw.js').then(
      () => {
        if (isUpdate) workers.addEventListener('controllerchange', () => onNewBuildInstalled());
      },
      // Without a worker (a browser that refuses one) the app still runs, online only.
      () => undefined,
    );
  };
  // The worker's downloads wait until the page itself has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
