import {
  createAction,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { KeyValueStorage } from '../platform/storage';

/** Storage key of the saved store. */
export const PERSIST_KEY = 'rootx';
/** Bookkeeping field of the saved record; not a store key. */
export const VERSION_FIELD = '_version';
export const RECORD_VERSION = 1;

type SliceMap = Record<string, unknown>;

/** Replaces the whole state at the end of the restore. */
export const restoreState = createAction<SliceMap>('rootx/restore');

export function restorable<S, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) =>
    restoreState.match(action) ? (action.payload as S) : reducer(state, action);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Index just past the JSON string token opening at `start`, or -1 when it is not closed. */
function stringTokenEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    for (let i = quote - 1; text.charCodeAt(i) === 92; i--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

const SPACE = /\s*/y;
const SCALAR = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

/**
 * Reads the leading complete entries of a cut-off record ({"key":"json",...),
 * so a truncated write still gives back the slices saved before the cut.
 */
function salvageEntries(text: string): Record<string, unknown> | null {
  const entries: Record<string, unknown> = {};
  let i = 0;
  const skipSpace = () => {
    SPACE.lastIndex = i;
    SPACE.exec(text);
    i = SPACE.lastIndex;
  };
  skipSpace();
  if (text[i] !== '{') return null;
  i++;
  for (;;) {
    skipSpace();
    if (text[i] !== '"') break;
    const keyEnd = stringTokenEnd(text, i);
    if (keyEnd < 0) break;
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    i = keyEnd;
    skipSpace();
    if (text[i] !== ':') break;
    i++;
    skipSpace();
    let value: unknown;
    if (text[i] === '"') {
      const end = stringTokenEnd(text, i);
      if (end < 0) break;
      value = JSON.parse(text.slice(i, end));
      i = end;
    } else {
      SCALAR.lastIndex = i;
      const match = SCALAR.exec(text);
      if (!match) break;
      value = JSON.parse(match[0]);
      i = SCALAR.lastIndex;
    }
    skipSpace();
    // An entry counts only once it is followed by its separator: a cut inside
    // a number must not keep a shortened value.
    if (text[i] !== ',' && text[i] !== '}') break;
    entries[key] = value;
    if (text[i] === '}') break;
    i++;
  }
  return entries;
}

/**
 * The slices that can be read from a saved record, by store key. A slice is
 * kept when it is an object, saved as JSON text (or inline); anything else is
 * left out, and so keeps the state the store already has.
 */
export function readRecord(text: string, keys: readonly string[]): SliceMap {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = salvageEntries(text);
  }
  const slices: SliceMap = {};
  if (!isRecord(record)) return slices;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    let value = record[key];
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    if (isRecord(value)) slices[key] = value;
  }
  return slices;
}

/**
 * Builds the saved record: one JSON text per store key plus the version.
 * A slice's text is kept while its state object is unchanged, so a save
 * only pays for the slices that changed since the last one.
 */
export class RecordWriter {
  private readonly cache = new Map<string, { state: unknown; entry: string }>();

  constructor(private readonly keys: readonly string[]) {}

  write(state: SliceMap): string {
    const parts = [`${JSON.stringify(VERSION_FIELD)}:${RECORD_VERSION}`];
    for (const key of this.keys) {
      const slice = state[key];
      let cached = this.cache.get(key);
      if (!cached || cached.state !== slice) {
        cached = {
          state: slice,
          entry: `${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(slice) ?? 'null')}`,
        };
        this.cache.set(key, cached);
      }
      parts.push(cached.entry);
    }
    return `{${parts.join(',')}}`;
  }
}

export interface PersistOptions<S extends SliceMap> {
  storage: KeyValueStorage;
  reducers: ReducersMapObject<S>;
  /** Quiet time after a change before it is written. */
  saveDelayMs?: number;
  /** Longest a change waits while changes keep coming. */
  maxSaveDelayMs?: number;
}

interface PersistedStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistence {
  /** Records actions dispatched before the restore, to replay them on top of it. */
  middleware: Middleware;
  /** Starts the restore, then saving; call once, right after the store is created. */
  start(store: PersistedStore): { restored: Promise<void>; flush(): Promise<void> };
}

// No log line may carry the record or what it holds (tokens, a password).
function warn(text: string): void {
  console.warn(text);
}

export function createPersistence<S extends SliceMap>(options: PersistOptions<S>): Persistence {
  const { storage, reducers } = options;
  const saveDelayMs = options.saveDelayMs ?? 200;
  const maxSaveDelayMs = options.maxSaveDelayMs ?? 1000;
  const keys = Object.keys(reducers);
  const sliceReducers = reducers as unknown as Record<string, Reducer<unknown, UnknownAction>>;

  let restored = false;
  let pending: UnknownAction[] = [];

  const middleware: Middleware = () => (next) => (action) => {
    if (!restored) pending.push(action as UnknownAction);
    return next(action);
  };

  function start(store: PersistedStore) {
    const writer = new RecordWriter(keys);
    let dirty = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let firstChangeAt = 0;
    let writing: Promise<void> | null = null;

    async function writeNow(): Promise<void> {
      while (writing) await writing;
      if (!dirty) return;
      dirty = false;
      let text: string;
      try {
        text = writer.write(store.getState() as SliceMap);
      } catch {
        warn('The app state could not be encoded for saving');
        return;
      }
      writing = storage.setItem(PERSIST_KEY, text).then(
        () => undefined,
        () => {
          // Kept dirty so the next change or flush tries again.
          dirty = true;
          warn('The app state could not be saved');
        },
      );
      try {
        await writing;
      } finally {
        writing = null;
      }
    }

    function scheduleSave(): void {
      dirty = true;
      const now = Date.now();
      if (timer === null) firstChangeAt = now;
      else clearTimeout(timer);
      const wait = Math.max(0, Math.min(saveDelayMs, firstChangeAt + maxSaveDelayMs - now));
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
      await writeNow();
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
            warn('A saved part of the app state was unusable and was reset');
          }
        }
        // Write back when the record is stale: unreadable parts, or changes made meanwhile.
        stale = pending.length > 0 || (text !== null && replaced < keys.length);
        pending = [];
        restored = true;
        if (replaced > 0) store.dispatch(restoreState(next));
      } finally {
        pending = [];
        restored = true;
        store.subscribe(scheduleSave);
        if (stale) scheduleSave();
      }
    }

    return { restored: restore(), flush };
  }

  return { middleware, start };
}
