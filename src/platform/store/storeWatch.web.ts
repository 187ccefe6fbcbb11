import type { WatchOtherWriters } from './storeTypes';

// Every tab of the site shares one localStorage (the store's web backend, keys as given);
// the browser tells the other tabs of each change.
export const watchOtherWriters: WatchOtherWriters = (key, onChange) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
