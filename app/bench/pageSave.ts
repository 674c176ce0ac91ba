/**
 * The save benchmark in the browser, against the web build's own storage (IndexedDB). Bundled
 * by store-save.ts and run in Chromium. The interface's view of a save is how long the main
 * thread stays busy in one go: a heartbeat posts itself a message over and over, and the
 * longest gap between two beats is the longest stretch the page could not answer.
 */
import type { KeyValueStorage } from '../src/platform/storage';
import { IndexedDbStorage } from '../src/platform/storage.web';
import { setFeature } from '../src/state/feature';
import { makeStore } from '../src/state/makeStore';
import { PERSIST_KEY } from '../src/state/persistence';
import { setSmsarrayList } from '../src/state/smsarray';
import { fillStore, message } from './fixture';

export interface PageFigures {
  firstSave: Stretch;
  smallChange: Stretch;
  windowFiled: Stretch;
  smallChangeWholeText: Stretch;
  restoreMs: number;
  restoredMessages: number;
  recordMB: number;
}

/** Median of the wall time of a save and of its longest busy stretch, and the worst stretch. */
export interface Stretch {
  totalMs: number;
  longestMs: number;
  worstMs: number;
}

function heartbeat(): { stop(): number } {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      channel.port1.close();
      return Math.max(longest, performance.now() - last);
    },
  };
}

/** The storage under test, telling when a write of the record has finished. */
class Watched implements KeyValueStorage {
  private waiting: (() => void) | null = null;
  readonly setItemParts?: (key: string, parts: readonly string[]) => Promise<void>;

  constructor(
    private readonly inner: IndexedDbStorage,
    pieces: boolean,
  ) {
    if (pieces)
      this.setItemParts = async (key, parts) => {
        await this.inner.setItemParts(key, parts);
        if (key === PERSIST_KEY) this.done();
      };
  }

  written(): Promise<void> {
    return new Promise((resolve) => (this.waiting = resolve));
  }

  private done(): void {
    this.waiting?.();
    this.waiting = null;
  }

  getItem(key: string): Promise<string | null> {
    return this.inner.getItem(key);
  }

  removeItem(key: string): Promise<void> {
    return this.inner.removeItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.inner.setItem(key, value);
    if (key === PERSIST_KEY) this.done();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(runs: number, change: () => void, storage: Watched): Promise<Stretch> {
  const totals: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Let the previous save's leftovers settle so each run starts on a quiet thread.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const beat = heartbeat();
    const start = performance.now();
    const written = storage.written();
    change();
    await written;
    totals.push(performance.now() - start);
    longest.push(beat.stop());
  }
  return { totalMs: median(totals), longestMs: median(longest), worstMs: Math.max(...longest) };
}

/** A store on its own database, filled; its first save (nothing encoded yet) is measured. */
async function storeOn(db: string, pieces: boolean, count: number) {
  const storage = new Watched(new IndexedDbStorage(db), pieces);
  // Saved as soon as the change is dispatched: the figures are the save, not the merge delay.
  const app = makeStore({ storage, saveDelayMs: 0 });
  await app.restored;
  const written = storage.written();
  // Filling is synchronous: the save it asks for starts after it, where the heartbeat starts.
  fillStore(app.store, count);
  const beat = heartbeat();
  const start = performance.now();
  await written;
  const firstSave = { totalMs: performance.now() - start, longestMs: beat.stop(), worstMs: 0 };
  firstSave.worstMs = firstSave.longestMs;
  return { ...app, storage, firstSave };
}

export async function run(count: number, runs: number): Promise<PageFigures> {
  const db = `bench-${Date.now()}`;
  const { store, storage, firstSave } = await storeOn(db, true, count);
  let flag = true;
  const smallChange = await measure(
    runs,
    () => store.dispatch(setFeature((flag = !flag))),
    storage,
  );
  let next = count;
  const windowFiled = await measure(
    Math.max(3, Math.floor(runs / 3)),
    () => store.dispatch(setSmsarrayList(Array.from({ length: 20 }, () => message(next++)))),
    storage,
  );

  // The same small change when the record goes to IndexedDB as one text.
  const whole = await storeOn(`${db}-whole`, false, count);
  let flag2 = true;
  const smallChangeWholeText = await measure(
    runs,
    () => whole.store.dispatch(setFeature((flag2 = !flag2))),
    whole.storage,
  );

  const text = (await new IndexedDbStorage(db).getItem(PERSIST_KEY)) ?? '';
  const start = performance.now();
  const again = makeStore({ storage: new IndexedDbStorage(db), saveDelayMs: 3_600_000 });
  await again.restored;
  const restoreMs = performance.now() - start;
  const s = again.store.getState().smsarray;
  return {
    firstSave,
    smallChange,
    windowFiled,
    smallChangeWholeText,
    restoreMs,
    restoredMessages: s.smsarray.length + s.smsspam.length,
    recordMB: text.length / 1024 / 1024,
  };
}

Object.assign(window, { __storeSaveBench: run });
