/**
 * Web build: the browser stands in for the phone's disk, so values live in
 * window.localStorage (under a prefix, other pages on localhost share it).
 */
import type { KeyValueStorage } from './storage';

export type { KeyValueStorage } from './storage';
export { MemoryStorage } from './memoryStorage';

const PREFIX = 'maruvel:';

class LocalStorage implements KeyValueStorage {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, value);
  }

  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  }
}

export const storage: KeyValueStorage = new LocalStorage();
