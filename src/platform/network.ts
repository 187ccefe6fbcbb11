import NetInfo from '@react-native-community/netinfo';

export interface NetworkStateQuery {
  /** One asynchronous answer: whether the device reports itself connected. */
  isConnected(): Promise<boolean>;
}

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
