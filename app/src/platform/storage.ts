/**
 * Key-value storage, encrypted at rest on the device.
 *
 * This file is the in-memory implementation that tests resolve to; the Android and web builds
 * pick `storage.android.ts` / `storage.web.ts` (a build without its fork fails, see
 * metro.config.js). The contract is in `storage.types.ts`.
 */
import { MemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './storage.types';

export { MemoryStorage };
export type { KeyValueStorage };

export const storage: KeyValueStorage = new MemoryStorage();
