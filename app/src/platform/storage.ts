/**
 * Key-value storage, encrypted at rest on the device.
 *
 * This file holds the contract and the in-memory implementation that tests
 * (and any platform without an adapter of its own) resolve to; the Android
 * and web builds pick `storage.android.ts` / `storage.web.ts` instead.
 */
import { MemoryStorage } from './memoryStorage';

export { MemoryStorage };

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes the value given as pieces (their concatenation). Optional: a storage that can keep
   * pieces unchanged since its last write skips copying them; others get the joined text.
   */
  setItemParts?(key: string, parts: readonly string[]): Promise<void>;
}

export const storage: KeyValueStorage = new MemoryStorage();
