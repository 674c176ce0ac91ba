/** Network status. Contract and in-memory fake; see network.android.ts / network.web.ts. */
export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
}

export interface Network {
  getState(): Promise<NetworkState>;
  /** Calls `listener` with the state after each change of it. */
  onChange(listener: (state: NetworkState) => void): { remove(): void };
}

export class FakeNetwork implements Network {
  state: NetworkState = { isConnected: true, isInternetReachable: true };

  reset(): void {
    this.state = { isConnected: true, isInternetReachable: true };
  }

  private listeners = new Set<(state: NetworkState) => void>();

  set(online: boolean): void {
    const changed = this.state.isConnected !== online;
    this.state = { isConnected: online, isInternetReachable: online };
    if (changed) for (const l of [...this.listeners]) l({ ...this.state });
  }

  onChange(listener: (state: NetworkState) => void): { remove(): void } {
    const wrapped = (s: NetworkState) => listener(s);
    this.listeners.add(wrapped);
    return { remove: () => void this.listeners.delete(wrapped) };
  }

  async getState(): Promise<NetworkState> {
    return { ...this.state };
  }
}

export const fakeNetwork = new FakeNetwork();
export const network: Network = fakeNetwork;
export const getState = (): Promise<NetworkState> => network.getState();
