import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateQuery } from './networkTypes';

export type { NetworkStateQuery } from './networkTypes';

let configured = false;

export const netInfoQuery: NetworkStateQuery = {
  async isConnected() {
    if (!configured) {
      // Only the connected flag is used; the reachability probe would hit the network.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    // Unknown counts as connected, the same as before any answer.
    return state.isConnected !== false;
  },
};
