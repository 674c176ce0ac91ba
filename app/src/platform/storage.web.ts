/**
 * Web build: the browser stands in for the phone's disk. Values live in IndexedDB, which holds
 * far more than localStorage's few megabytes (a large inbox's store passes that). A value in
 * localStorage (from an earlier version, or kept there as the page was left) is moved over the
 * first time it is read.
 *
 * The store's record is written as a Blob built from its pieces: a piece unchanged since the
 * last write reuses its Blob, so a small change does not copy the whole record on the main
 * thread; a new large piece is turned into a Blob in slices, with pauses for the interface.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './storage';

export { MemoryStorage } from './memoryStorage';

/** The prefix of the keys of earlier versions in localStorage (other pages on localhost share it). */
const LEGACY_PREFIX = 'maruvel:';
/** Characters turned into a Blob between two pauses. */
const SLICE_CHARS = 256 * 1024;

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function legacyStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A page may be refused localStorage altogether.
    return null;
  }
}

/** A Blob of `text`, built a slice at a time so no slice of work holds the interface for long. */
async function blobInSlices(text: string): Promise<Blob> {
  if (text.length <= SLICE_CHARS) return new Blob([text]);
  const slices: Blob[] = [];
  for (let from = 0; from < text.length;) {
    let to = Math.min(text.length, from + SLICE_CHARS);
    // Never split a surrogate pair: each half alone would be written as U+FFFD.
    const last = text.charCodeAt(to - 1);
    if (to < text.length && last >= 0xd800 && last <= 0xdbff) to -= 1;
    slices.push(new Blob([text.slice(from, to)]));
    from = to;
    await pause();
  }
  return new Blob(slices);
}

export class IndexedDbStorage implements KeyValueStorage {
  private readonly db: UseStore;
  /** Per key, the pieces of the last write and their Blobs. */
  private readonly pieces = new Map<string, { texts: readonly string[]; blobs: Blob[] }>();

  constructor(dbName = 'maruvel', storeName = 'kv') {
    this.db = createStore(dbName, storeName);
  }

  async getItem(key: string): Promise<string | null> {
    // Every write here removes the localStorage copy, so one that is there is the newer value.
    if (legacyStorage()?.getItem(LEGACY_PREFIX + key) != null) return this.moveLegacy(key);
    const value: unknown = await get(key, this.db);
    if (typeof value === 'string') return value;
    if (value instanceof Blob) return value.text();
    return null;
  }

  /**
   * A page being left may be gone before IndexedDB commits: the value goes to localStorage at
   * once (a value too large for it is left to the write under way) and moves over at the next read.
   */
  keepBeforeLeaving(key: string, value: string): void {
    try {
      legacyStorage()?.setItem(LEGACY_PREFIX + key, value);
    } catch {
      // Over localStorage's quota.
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    await set(key, value, this.db);
    this.pieces.delete(key);
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  }

  async setItemParts(key: string, parts: readonly string[]): Promise<void> {
    const last = this.pieces.get(key);
    const blobs: Blob[] = [];
    for (let i = 0; i < parts.length; i++) {
      // The same string as last time (the encoder keeps the texts of unchanged slices).
      blobs.push(last?.texts[i] === parts[i] ? last.blobs[i] : await blobInSlices(parts[i]));
    }
    this.pieces.set(key, { texts: [...parts], blobs });
    await set(key, new Blob(blobs, { type: 'application/json' }), this.db);
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  }

  async removeItem(key: string): Promise<void> {
    this.pieces.delete(key);
    await del(key, this.db);
    legacyStorage()?.removeItem(LEGACY_PREFIX + key);
  }

  /** A value an earlier version left in localStorage: copied here, then removed there. */
  private async moveLegacy(key: string): Promise<string | null> {
    const legacy = legacyStorage();
    const value = legacy?.getItem(LEGACY_PREFIX + key) ?? null;
    if (value === null) return null;
    await set(key, value, this.db);
    legacy?.removeItem(LEGACY_PREFIX + key);
    return value;
  }
}

export const storage: KeyValueStorage = new IndexedDbStorage();
