import type { StartOfflineCache } from './forkTypes';

// A phone app carries its files with it.
export const startOfflineCache: StartOfflineCache = () => undefined;
