/** Web build: the simulated phone's network switch. */
import type { Network, NetworkState } from './network';
import { onDeviceChange, phoneState } from './phoneClient.web';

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
  onChange(listener) {
    let last: boolean | null = null;
    return onDeviceChange((view) => {
      if (!view || view.online === last) return;
      const first = last === null;
      last = view.online;
      // The first reading is the state at subscription, not a change.
      if (!first) listener({ isConnected: view.online, isInternetReachable: view.online });
    });
  },
};
export const getState = (): Promise<NetworkState> => network.getState();
