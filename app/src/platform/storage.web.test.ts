import 'fake-indexeddb/auto';

import { Blob as NodeBlob } from 'node:buffer';

import { IndexedDbStorage } from './storage.web';

// The browser's Blob, which IndexedDB keeps. Under jest the Blob and the structured clone are
// React Native's stand-ins, which know no Blobs; a Blob is immutable, so it is its own clone.
const RealBlob = NodeBlob as unknown as typeof Blob;
const clone = globalThis.structuredClone;
Object.assign(globalThis, {
  Blob: RealBlob,
  structuredClone: (value: unknown) => (value instanceof RealBlob ? value : clone(value)),
});

/** localStorage as an earlier version of the web build left it. */
class LegacyStorage {
  readonly data = new Map<string, string>();
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => void this.data.set(k, v);
  removeItem = (k: string) => void this.data.delete(k);
}

let legacy: LegacyStorage;
let db = 0;
beforeEach(() => {
  legacy = new LegacyStorage();
  Object.assign(globalThis, { localStorage: legacy });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
const fresh = () => new IndexedDbStorage(`test-${++db}`);

test('a value left in localStorage is read once and moved, so it survives there being gone', async () => {
  legacy.setItem('maruvel:rootx', '{"_version":1}');
  legacy.setItem('other:rootx', 'not ours');
  const storage = fresh();
  expect(await storage.getItem('rootx')).toBe('{"_version":1}');
  expect(legacy.data.has('maruvel:rootx')).toBe(false);
  expect(legacy.getItem('other:rootx')).toBe('not ours');
  expect(await storage.getItem('rootx')).toBe('{"_version":1}');
  // A new start reads it from IndexedDB.
  expect(await new IndexedDbStorage(`test-${db}`).getItem('rootx')).toBe('{"_version":1}');
  expect(await storage.getItem('missing')).toBeNull();
});

test('a record written in pieces reads back whole, surrogate pairs intact at every slice boundary', async () => {
  const storage = fresh();
  // Long enough to be sliced; in the piece (after its quote) an emoji straddles the first boundary.
  const big = `${'a'.repeat(256 * 1024 - 2)}\u{1F6E1}${'b'.repeat(300 * 1024)}\u{1F6E1}`;
  const parts = ['{"_version":1', ',"smsarray":', JSON.stringify(big), ',"feature":', 'true', '}'];
  await storage.setItemParts('rootx', parts);
  expect((await storage.getItem('rootx')) === parts.join('')).toBe(true);

  parts[4] = 'false';
  await storage.setItemParts('rootx', [...parts]);
  const back = JSON.parse((await storage.getItem('rootx')) as string) as Record<string, unknown>;
  expect(back.smsarray === big).toBe(true);
  expect(back.feature).toBe(false);
});

test('a small change reuses the Blobs of the unchanged pieces', async () => {
  const storage = fresh();
  const big = 'x'.repeat(600 * 1024);
  const encoded: number[] = [];
  class CountingBlob extends RealBlob {
    constructor(parts?: BlobPart[], options?: BlobPropertyBag) {
      super(parts, options);
      for (const p of parts ?? []) if (typeof p === 'string') encoded.push(p.length);
    }
  }
  Object.assign(globalThis, { Blob: CountingBlob });
  try {
    await storage.setItemParts('rootx', ['[', big, ',', '1', ']']);
    const first = encoded.reduce((a, b) => a + b, 0);
    expect(first).toBe(big.length + 4);
    encoded.length = 0;
    await storage.setItemParts('rootx', ['[', big, ',', '2', ']']);
    expect(encoded).toEqual([1]);
  } finally {
    Object.assign(globalThis, { Blob: RealBlob });
  }
  expect((await storage.getItem('rootx')) === `[${big},2]`).toBe(true);
});

test('a value kept as the page was left wins over the older one in IndexedDB, once', async () => {
  const storage = fresh();
  await storage.setItem('rootx', 'older');
  storage.keepBeforeLeaving('rootx', 'newer');
  expect(await new IndexedDbStorage(`test-${db}`).getItem('rootx')).toBe('newer');
  expect(legacy.data.has('maruvel:rootx')).toBe(false);
  await storage.setItemParts('rootx', ['la', 'ter']);
  expect(await storage.getItem('rootx')).toBe('later');
});

test('writing or removing a key clears what localStorage still held of it', async () => {
  legacy.setItem('maruvel:userDetails', 'old');
  legacy.setItem('maruvel:rootx', 'old');
  const storage = fresh();
  await storage.setItem('userDetails', 'new');
  expect(legacy.data.has('maruvel:userDetails')).toBe(false);
  expect(await storage.getItem('userDetails')).toBe('new');
  await storage.removeItem('rootx');
  expect(await storage.getItem('rootx')).toBeNull();
});
