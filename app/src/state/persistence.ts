import {
  createAction,
  freeze,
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

const STRUCTURE = /["{}[\]]/g;
const SCALAR = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const SPACE = /\s*/y;

/** Index just past the JSON value starting at `start`, or -1 when it is cut off. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringTokenEnd(text, start);
  if (first !== '{' && first !== '[') {
    SCALAR.lastIndex = start;
    return SCALAR.exec(text) ? SCALAR.lastIndex : -1;
  }
  let depth = 0;
  STRUCTURE.lastIndex = start;
  for (let match = STRUCTURE.exec(text); match; match = STRUCTURE.exec(text)) {
    const char = match[0];
    if (char === '"') {
      const end = stringTokenEnd(text, match.index);
      if (end < 0) return -1;
      STRUCTURE.lastIndex = end;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (--depth === 0) {
      return match.index + 1;
    }
  }
  return -1;
}

/**
 * Reads the leading complete entries of a cut-off record, so a truncated
 * write still gives back the slices saved before the cut.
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
    let key: string;
    try {
      key = JSON.parse(text.slice(i, keyEnd)) as string;
    } catch {
      // A damaged key (a bad escape) ends what can be read.
      break;
    }
    i = keyEnd;
    skipSpace();
    if (text[i] !== ':') break;
    i++;
    skipSpace();
    const end = valueEnd(text, i);
    if (end < 0) break;
    let value: unknown;
    try {
      value = JSON.parse(text.slice(i, end));
    } catch {
      break;
    }
    i = end;
    skipSpace();
    // An entry counts only once its separator follows: a cut inside a
    // number must not keep a shortened value.
    if (text[i] !== ',' && text[i] !== '}') break;
    entries[key] = value;
    if (text[i] === '}') break;
    i++;
  }
  return entries;
}

/**
 * The slices that can be read from a saved record, by store key. A slice is
 * kept when it is an object, inline or as JSON text (older records); anything
 * else is left out, and so keeps the state the store already has.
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

function isFlat(value: object): boolean {
  for (const field of Object.values(value))
    if (typeof field === 'object' && field !== null) return false;
  return true;
}

/**
 * JSON text of plain data, the same as JSON.stringify gives. The text of a
 * frozen object is kept: store state is frozen and never changes in place,
 * so after a window of 20 messages is filed only those 20 are encoded,
 * not the thousands already listed.
 */
/** Values JSON.stringify leaves out of objects and writes as null in lists. */
function unencodable(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

export class JsonEncoder {
  private readonly cache = new WeakMap<object, string>();

  encode(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    const cached = this.cache.get(value);
    if (cached !== undefined) return cached;
    let text: string;
    if (isFlat(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      text = JSON.stringify(value);
    } else if (Array.isArray(value)) {
      const items: string[] = new Array<string>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        items[i] = unencodable(item) ? 'null' : this.encode(item);
      }
      text = `[${items.join(',')}]`;
    } else {
      const fields: string[] = [];
      for (const [key, field] of Object.entries(value)) {
        if (unencodable(field)) continue;
        fields.push(`${JSON.stringify(key)}:${this.encode(field)}`);
      }
      text = `{${fields.join(',')}}`;
    }
    if (Object.isFrozen(value)) this.cache.set(value, text);
    return text;
  }

  /**
   * The same text, built with a call to `step` every few list items, so a
   * caller can pause for the interface while thousands of messages are new.
   */
  async encodeInSteps(value: unknown, step: () => Promise<void> | undefined): Promise<string> {
    if (typeof value !== 'object' || value === null || this.cache.has(value) || isFlat(value))
      return this.encode(value);
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return this.encode(value);
    let text: string;
    if (Array.isArray(value)) {
      const items: string[] = new Array<string>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        items[i] = unencodable(item) ? 'null' : this.encode(item);
        if (i % 64 === 63) {
          const pause = step();
          if (pause) await pause;
        }
      }
      text = `[${items.join(',')}]`;
    } else {
      const fields: string[] = [];
      for (const [key, field] of Object.entries(value)) {
        if (unencodable(field)) continue;
        fields.push(`${JSON.stringify(key)}:${await this.encodeInSteps(field, step)}`);
      }
      text = `{${fields.join(',')}}`;
    }
    if (Object.isFrozen(value)) this.cache.set(value, text);
    return text;
  }
}

/** Pauses for one turn of the event loop, letting the interface draw. */
export const yieldToInterface = (): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the saved record: the version, then one JSON value per store key.
 * Encoding pauses whenever it has run for `budgetMs`, so even the first save
 * of a large inbox never holds the interface for long.
 */
export class RecordWriter {
  private readonly encoder = new JsonEncoder();
  /** Longest stretch the last write ran without pausing, in ms. */
  longestRunMs = 0;

  constructor(
    private readonly keys: readonly string[],
    private readonly budgetMs = 8,
  ) {}

  async write(state: SliceMap, pause: () => Promise<void> = yieldToInterface): Promise<string> {
    let runStart = Date.now();
    this.longestRunMs = 0;
    const step = (): Promise<void> | undefined => {
      const ran = Date.now() - runStart;
      if (ran < this.budgetMs) return undefined;
      this.longestRunMs = Math.max(this.longestRunMs, ran);
      return pause().then(() => {
        runStart = Date.now();
      });
    };
    const parts = [`${JSON.stringify(VERSION_FIELD)}:${RECORD_VERSION}`];
    for (const key of this.keys) {
      parts.push(`${JSON.stringify(key)}:${await this.encoder.encodeInSteps(state[key], step)}`);
      const pauseHere = step();
      if (pauseHere) await pauseHere;
    }
    const text = `{${parts.join(',')}}`;
    this.longestRunMs = Math.max(this.longestRunMs, Date.now() - runStart);
    return text;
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
        let text: string;
        try {
          text = await writer.write(snapshot, pause);
        } catch {
          warn('The app state could not be encoded for saving');
          return;
        }
        try {
          await storage.setItem(PERSIST_KEY, text);
        } catch {
          // Kept dirty so the next change or flush tries again.
          dirty = true;
          warn('The app state could not be saved');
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
      urgent++;
      try {
        await writeNow();
      } finally {
        urgent--;
      }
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

    return { restored: restore(), flush };
  }

  return { middleware, start };
}
