/** Network status. Contract and in-memory fake; see network.android.ts / network.web.ts. */
export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
}

export interface Network {
  getState(): Promise<NetworkState>;
}

export class FakeNetwork implements Network {
  state: NetworkState = { isConnected: true, isInternetReachable: true };

  reset(): void {
    this.state = { isConnected: true, isInternetReachable: true };
  }

  set(online: boolean): void {
    this.state = { isConnected: online, isInternetReachable: online };
  }

  async getState(): Promise<NetworkState> {
    return { ...this.state };
  }
}

export const fakeNetwork = new FakeNetwork();
export const network: Network = fakeNetwork;
export const getState = (): Promise<NetworkState> => network.getState();
