/**
 * What carries the HTTP module's requests: `fetch`, as a phone's network lets it through.
 * Contract and in-memory fake (what tests resolve to); the bundler picks `transport.android.ts`
 * (the OS fails requests itself without a network) or `transport.web.ts` (the simulated phone's
 * network switch).
 */
import type { Transport } from '../lib/http';

export type { Transport };

/** What `fetch` raises on a phone without a network. */
export function noConnection(): TypeError {
  return new TypeError('Network request failed');
}

/** Online it hands every request to `fetch`; offline every request fails as an unreachable network. */
export class FakeTransport {
  online = true;

  readonly fetch: Transport = (url, init) =>
    this.online ? fetch(url, init) : Promise.reject(noConnection());

  reset(): void {
    this.online = true;
  }
}

export const fakeTransport = new FakeTransport();
export const transport: Transport = fakeTransport.fetch;
