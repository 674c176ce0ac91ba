/** Android: network status through expo-network. */
import * as ExpoNetwork from 'expo-network';

import type { Network, NetworkState } from './network';

export const network: Network = {
  async getState(): Promise<NetworkState> {
    const s = await ExpoNetwork.getNetworkStateAsync();
    return {
      isConnected: s.isConnected === true,
      isInternetReachable: s.isInternetReachable ?? null,
    };
  },
  onChange(listener) {
    const sub = ExpoNetwork.addNetworkStateListener((s) =>
      listener({
        isConnected: s.isConnected === true,
        isInternetReachable: s.isInternetReachable ?? null,
      }),
    );
    return { remove: () => sub.remove() };
  },
};
export const getState = (): Promise<NetworkState> => network.getState();
