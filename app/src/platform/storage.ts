/**
 * Key-value storage, encrypted at rest on the device.
 *
 * This file holds the contract and the in-memory implementation that tests
 * (and any platform without an adapter of its own) resolve to; the Android
 * and web builds pick `storage.android.ts` / `storage.web.ts` instead.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** When set, the next calls reject with this error (to exercise failure paths). */
  failWith: Error | null = null;

  async getItem(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.data.delete(key);
  }

  reset(): void {
    this.data.clear();
    this.failWith = null;
  }
}

export const storage: KeyValueStorage = new MemoryStorage();
