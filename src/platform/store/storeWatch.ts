import type { WatchOtherWriters } from './storeTypes';

// On a phone the app is its store's only writer.
export const watchOtherWriters: WatchOtherWriters = () => () => undefined;
