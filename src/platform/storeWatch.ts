import type { WatchOtherWriters } from './forkTypes';

// On a phone the app is its store's only writer.
export const watchOtherWriters: WatchOtherWriters = () => () => undefined;
