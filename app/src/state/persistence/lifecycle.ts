import {
  freeze,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { KeyValueStorage } from '../../platform/storage';
import { PERSIST_KEY, RECORD_VERSION, restoreState, VERSION_FIELD, type SliceMap } from './record';
import { readRecord } from './salvage';
import { RecordWriter, yieldToInterface } from './writer';

export interface PersistOptions<S extends SliceMap> {
  storage: KeyValueStorage;
  reducers: ReducersMapObject<S>;
  /** Quiet time after a change before it is written. */
  saveDelayMs?: number;
  /** Longest a change waits while changes keep coming. */
  maxSaveDelayMs?: number;
  /** Wait before trying again after a failed save; it doubles with each failure in a row. */
  retryDelayMs?: number;
  /** Longest wait between attempts while saves keep failing. */
  maxRetryDelayMs?: number;
}

interface PersistedStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistence {
  /** Records actions dispatched before the restore, to replay them on top of it. */
  middleware: Middleware<object, unknown>;
  /** Starts the restore, then saving; call once, right after the store is created. */
  start(store: PersistedStore): {
    restored: Promise<void>;
    flush(): Promise<void>;
    /** The app may be gone before `flush` ends: a pending change is also kept at once. */
    flushLeaving(): Promise<void>;
  };
}

// No log line may carry the record or what it holds (tokens, a password).
function warn(text: string): void {
  console.warn(text);
}

export function createPersistence<S extends SliceMap>(options: PersistOptions<S>): Persistence {
  const { storage, reducers } = options;
  const saveDelayMs = options.saveDelayMs ?? 200;
  const maxSaveDelayMs = options.maxSaveDelayMs ?? 1000;
  const retryDelayMs = options.retryDelayMs ?? 2000;
  const maxRetryDelayMs = options.maxRetryDelayMs ?? 5 * 60_000;
  const keys = Object.keys(reducers);
  const sliceReducers = reducers as unknown as Record<string, Reducer<unknown, UnknownAction>>;

  let restored = false;
  let pending: UnknownAction[] = [];

  const middleware: Middleware<object, unknown> = () => (next) => (action) => {
    if (!restored) pending.push(action as UnknownAction);
    return next(action);
  };

  function start(store: PersistedStore) {
    const writer = new RecordWriter(keys);
    let dirty = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let firstChangeAt = 0;
    let writing: Promise<void> | null = null;
    // A storage that refuses (full, say) is not asked again at every change: attempts back off.
    let failures = 0;
    let retryAt = 0;

    // While a flush waits (the app is going to the background) encoding does not pause.
    let urgent = 0;
    const pause = (): Promise<void> => (urgent > 0 ? Promise.resolve() : yieldToInterface());

    async function writeNow(): Promise<void> {
      while (writing) await writing;
      if (!dirty) return;
      dirty = false;
      // The state is immutable: this snapshot stays as it is while it is encoded.
      const snapshot = store.getState() as SliceMap;
      writing = (async () => {
        let parts: string[];
        try {
          parts = await writer.writeParts(snapshot, pause);
        } catch {
          warn('The app state could not be encoded for saving');
          return;
        }
        try {
          if (storage.setItemParts) await storage.setItemParts(PERSIST_KEY, parts);
          else await storage.setItem(PERSIST_KEY, parts.join(''));
          failures = 0;
          retryAt = 0;
        } catch {
          // Kept dirty, and tried again after a wait that grows while the failures go on.
          dirty = true;
          failures++;
          const wait = Math.min(maxRetryDelayMs, retryDelayMs * 2 ** (failures - 1));
          retryAt = Date.now() + wait;
          warn(`The app state could not be saved; trying again in ${Math.round(wait / 1000)} s`);
          schedule();
        }
      })();
      try {
        await writing;
      } finally {
        writing = null;
      }
    }

    function scheduleSave(): void {
      dirty = true;
      schedule();
    }

    function schedule(): void {
      const now = Date.now();
      if (timer === null) firstChangeAt = now;
      else clearTimeout(timer);
      const merged = Math.max(0, Math.min(saveDelayMs, firstChangeAt + maxSaveDelayMs - now));
      const wait = Math.max(merged, retryAt - now);
      timer = setTimeout(() => {
        timer = null;
        void writeNow();
      }, wait);
    }

    async function flush(): Promise<void> {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      urgent++;
      try {
        await writeNow();
      } finally {
        urgent--;
      }
    }

    function flushLeaving(): Promise<void> {
      if (dirty && restored && storage.keepBeforeLeaving) {
        const state = store.getState() as SliceMap;
        const text = `{${JSON.stringify(VERSION_FIELD)}:${RECORD_VERSION}${keys
          .map((k) => `,${JSON.stringify(k)}:${JSON.stringify(state[k])}`)
          .join('')}}`;
        storage.keepBeforeLeaving(PERSIST_KEY, text);
      }
      return flush();
    }

    async function restore(): Promise<void> {
      let text: string | null = null;
      try {
        text = await storage.getItem(PERSIST_KEY);
      } catch {
        warn('The saved app state could not be read');
      }
      let stale = false;
      try {
        const saved = text === null ? {} : readRecord(text, keys);
        const current = store.getState() as SliceMap;
        const next: SliceMap = { ...current };
        let replaced = 0;
        for (const key of Object.keys(saved)) {
          // The saved slice replaces the slice whole; what was dispatched before
          // the restore is applied again on top of it rather than lost.
          try {
            let slice = saved[key];
            for (const action of pending) slice = sliceReducers[key](slice, action);
            next[key] = slice;
            replaced++;
          } catch {
            warn('A saved part of the app state was unusable and was left out');
          }
        }
        // Write back when the record is stale: unreadable parts, or changes made meanwhile.
        stale = pending.length > 0 || (text !== null && replaced < keys.length);
        pending = [];
        restored = true;
        // Frozen like every other state, which also lets the encoder keep its texts.
        if (replaced > 0) store.dispatch(restoreState(freeze(next, true)));
      } catch {
        // The store must still start: it keeps the state it has.
        warn('The saved app state could not be restored');
      } finally {
        pending = [];
        restored = true;
        store.subscribe(scheduleSave);
        if (stale) scheduleSave();
      }
    }

    return { restored: restore(), flush, flushLeaving };
  }

  return { middleware, start };
}
