import type { StartOfflineCache } from './systemTypes';

// A phone app carries its files with it.
export const startOfflineCache: StartOfflineCache = () => undefined;
