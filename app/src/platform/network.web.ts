/** Web build: the simulated phone's network switch. */
import type { Network, NetworkState } from './network';
import { phoneState } from './phoneClient.web';

export const network: Network = {
  async getState(): Promise<NetworkState> {
    try {
      const { online } = await phoneState();
      return { isConnected: online, isInternetReachable: online };
    } catch {
      // Phone unreachable: fall back to what the browser knows.
      const online = typeof navigator === 'undefined' ? false : navigator.onLine;
      return { isConnected: online, isInternetReachable: null };
    }
  },
};
export const getState = (): Promise<NetworkState> => network.getState();
