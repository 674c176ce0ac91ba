/** Key-value storage held in memory: what tests use, and a stand-in where no disk is available. */
import type { KeyValueStorage } from './storage.types';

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
