import type { NetworkStateQuery } from './networkTypes';

export type { NetworkStateQuery } from './networkTypes';

// A browser knows whether it is online without a network library.
export const netInfoQuery: NetworkStateQuery = {
  isConnected: () => Promise.resolve(navigator.onLine !== false),
};
