import { Workbox } from 'workbox-window';

import type { StartOfflineCache } from './forkTypes';

// The build writes a service worker (scripts/finish-web-build.mjs) that keeps the whole app for
// reading offline. A new build installs in the background and takes over the worker at once;
// the page that found it goes on with its own code, and the next launch opens the new build.
export const startOfflineCache: StartOfflineCache = ({ onNewBuildInstalled }) => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/sw.js');
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate) onNewBuildInstalled();
  });
  // Without a worker (a browser that refuses one) the app still runs, online only.
  workbox.register().catch(() => undefined);
};
