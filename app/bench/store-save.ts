/**
 * What saving and restoring the store costs with a large inbox: the work itself under Node,
 * then the web build's save as the page feels it, in Chromium against IndexedDB.
 * Run: npx tsx app/bench/store-save.ts [messages]   (CHROMIUM_PATH, default /usr/bin/chromium)
 */
import { webcrypto } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import type { SmsRecord } from '../src/lib/types';
import { PartsSealer, type Sealer } from '../src/platform/sealedParts';
import { MemoryStorage } from '../src/platform/storage';
import { setFeature } from '../src/state/feature';
import { makeStore, sliceReducers } from '../src/state/makeStore';
import { PERSIST_KEY, RecordWriter, readRecord, yieldToInterface } from '../src/state/persistence';
import { setSmsarrayList } from '../src/state/smsarray';
import { fillStore, message } from './fixture';
import type { PageFigures, Stretch } from './pageSave';

const count = Number(process.argv[2] ?? 10_000);
const runs = 15;
const keys = Object.keys(sliceReducers);

const median = (samples: number[]) =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;

/** Median wall time of `fn`, and of the longest stretch the writer ran without pausing. */
async function measure(fn: () => Promise<RecordWriter>): Promise<[total: number, longest: number]> {
  const totals: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const writer = await fn();
    totals.push(performance.now() - start);
    longest.push(writer.longestRunMs);
  }
  return [median(totals), median(longest)];
}

function timeSync(fn: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs * 2; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

// Pausing costs nothing here: the figures are the work itself.
const noPause = () => Promise.resolve();

async function main() {
  const { store, restored } = makeStore({ storage: new MemoryStorage(), saveDelayMs: 3_600_000 });
  await restored;
  const conversations = fillStore(store, count);

  const state = store.getState();
  const text = await new RecordWriter(keys).write(state, noPause);
  console.log(
    `state: ${state.smsarray.smsarray.length} inbox + ${state.smsarray.smsspam.length} spam messages, ` +
      `${conversations} conversations, ${state.readmessages.readmessages.length} read marks; ` +
      `record ${(text.length / 1024 / 1024).toFixed(2)} MB`,
  );
  console.log(
    `median of ${runs} runs                                  total    longest stretch without a pause`,
  );
  console.log(
    `JSON.stringify of the whole state (for scale):  ${ms(timeSync(() => JSON.stringify(state)))}`,
  );

  const [cold, coldRun] = await measure(async () => {
    const writer = new RecordWriter(keys);
    await writer.write(state, noPause);
    return writer;
  });
  console.log(`first save (nothing encoded yet):               ${ms(cold)}   ${ms(coldRun)}`);

  const writer = new RecordWriter(keys);
  await writer.write(state, noPause);
  let flag = false;
  const [small, smallRun] = await measure(async () => {
    flag = !flag;
    store.dispatch(setFeature(flag));
    await writer.write(store.getState(), noPause);
    return writer;
  });
  console.log(`save after a settings change, as one text:      ${ms(small)}   ${ms(smallRun)}`);
  const [parts, partsRun] = await measure(async () => {
    flag = !flag;
    store.dispatch(setFeature(flag));
    await writer.writeParts(store.getState(), noPause);
    return writer;
  });
  console.log(`save after a settings change, in pieces:        ${ms(parts)}   ${ms(partsRun)}`);

  let next = count;
  const [batch, batchRun] = await measure(async () => {
    store.dispatch(setSmsarrayList(Array.from({ length: 20 }, () => message(next++))));
    await writer.write(store.getState(), noPause);
    return writer;
  });
  console.log(`dispatch + save after a window of 20 is filed:  ${ms(batch)}   ${ms(batchRun)}`);

  console.log(
    `restore: reading the record back:               ${ms(timeSync(() => readRecord(text, keys)))}`,
  );
  const restores: number[] = [];
  for (let i = 0; i < 5; i++) {
    const saved = new MemoryStorage();
    saved.data.set(PERSIST_KEY, text);
    const start = performance.now();
    await makeStore({ storage: saved, saveDelayMs: 3_600_000 }).restored;
    restores.push(performance.now() - start);
  }
  console.log(`restore: a new store from the record (whole):   ${ms(median(restores))}`);

  // De-duplication of a window against the large list: one Set per action
  // against a scan of the list for every payload item, side by side.
  const naiveSlice = createSlice({
    name: 'naive',
    initialState: { smsarray: [] as SmsRecord[] },
    reducers: {
      add(s, action: PayloadAction<SmsRecord[]>) {
        for (const sms of action.payload)
          if (!s.smsarray.some((m) => m._id === sms._id)) s.smsarray.push(sms);
      },
    },
  });
  const base = store.getState().smsarray;
  const windowOf20 = Array.from({ length: 20 }, (_, i) => message(count * 3 + i));
  const withSet = timeSync(() => sliceReducers.smsarray(base, setSmsarrayList(windowOf20)));
  const nested = timeSync(() =>
    naiveSlice.reducer({ smsarray: base.smsarray }, naiveSlice.actions.add(windowOf20)),
  );
  console.log(`setSmsarrayList, 20 new on ${base.smsarray.length} listed:       ${ms(withSet)}`);
  console.log(
    `  the same with a scan of the list per item:    ${ms(nested)}  (${(nested / withSet).toFixed(0)}x slower)`,
  );

  await androidSaves(store, keys);

  await inChromium();
}

/**
 * The Android storage's part of a save, the record sealed into a file, with Node's stand-ins
 * for the native AES-GCM (asynchronous, off the JavaScript thread, as expo-crypto's) and the
 * file writes: the longest stretch the JavaScript thread runs without a break, by a heartbeat,
 * for the whole-text path (join, encode, seal, write) against the pieces (sealedParts.ts).
 */
async function androidSaves(store: ReturnType<typeof makeStore>['store'], keys: string[]) {
  const key = await webcrypto.subtle.importKey(
    'raw',
    webcrypto.getRandomValues(new Uint8Array(32)),
    'AES-GCM',
    false,
    ['encrypt', 'decrypt'],
  );
  const sealer: Sealer = {
    async seal(plain, additionalData) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      const body = new Uint8Array(
        await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain),
      );
      const out = new Uint8Array(12 + body.length);
      out.set(iv);
      out.set(body, 12);
      return out;
    },
    async open(combined, additionalData) {
      return new Uint8Array(
        await webcrypto.subtle.decrypt(
          { name: 'AES-GCM', iv: combined.subarray(0, 12), additionalData },
          key,
          combined.subarray(12),
        ),
      );
    },
  };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-android-save-'));
  const file = path.join(dir, 'record');
  const encoder = new TextEncoder();
  const writeSegments = async (segments: Uint8Array[]) => {
    await fs.promises.writeFile(file, '');
    for (const segment of segments) await fs.promises.appendFile(file, segment);
  };
  const wholeText = async (parts: string[]) => {
    const text = parts.join('');
    await writeSegments([await sealer.seal(encoder.encode(text), encoder.encode('rootx'))]);
  };
  const pieces = new PartsSealer(sealer);
  const inPieces = async (parts: string[]) => writeSegments(await pieces.seal('rootx', parts));

  /** The save as the app makes it: the record's pieces (pausing), then the storage's part. */
  const writer = new RecordWriter(keys);
  const save = async (keep: (parts: string[]) => Promise<void>) => {
    const parts = await writer.writeParts(storeState(), yieldToInterface);
    const beat = heartbeat();
    const start = performance.now();
    await keep(parts);
    return { total: performance.now() - start, longest: beat.stop() };
  };
  const storeState = () => store.getState() as unknown as Parameters<RecordWriter['writeParts']>[0];
  let flag = false;
  let next = 1_000_000;
  const changes: [string, () => void][] = [
    ['after a settings change', () => void store.dispatch(setFeature((flag = !flag)))],
    [
      'after a window of 20 is filed',
      () => void store.dispatch(setSmsarrayList(Array.from({ length: 20 }, () => message(next++)))),
    ],
  ];
  console.log(
    `\nAndroid storage's part of a save (record sealed to a file; Node's AES-GCM and file writes stand in for the native ones), median of ${runs}:`,
  );
  console.log(`${' '.repeat(48)}total    longest stretch   worst`);
  await inPieces(await writer.writeParts(storeState(), yieldToInterface));
  for (const [label, change] of changes) {
    for (const [how, way] of [
      ['as one text', wholeText],
      ['in pieces', inPieces],
    ] as const) {
      const totals: number[] = [];
      const longest: number[] = [];
      for (let i = 0; i < runs; i++) {
        change();
        const r = await save(way);
        totals.push(r.total);
        longest.push(r.longest);
      }
      console.log(
        `${`${label}, ${how}:`.padEnd(48)}${ms(median(totals))}   ${ms(median(longest))}   ${ms(Math.max(...longest))}`,
      );
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
}

/** The longest gap between two turns of the event loop while it runs, in ms. */
function heartbeat(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const beat = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(beat);
  };
  setImmediate(beat);
  return {
    stop() {
      running = false;
      return Math.max(longest, performance.now() - last);
    },
  };
}

const line = (label: string, f: Stretch) =>
  console.log(`${label.padEnd(48)}${ms(f.totalMs)}   ${ms(f.longestMs)}   ${ms(f.worstMs)}`);

/** The page side (pageSave.ts), bundled and served on loopback, run in Chromium. */
async function inChromium(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!fs.existsSync(executablePath)) {
    console.log(`\nno chromium at ${executablePath}: the browser figures are left out`);
    return;
  }
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'pageSave.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const script = bundle.outputFiles[0].text;
  const server = http.createServer((req, res) => {
    const js = req.url === '/bench.js';
    res.writeHead(200, { 'content-type': js ? 'text/javascript' : 'text/html' });
    res.end(
      js ? script : '<!doctype html><title>store save</title><script src="/bench.js"></script>',
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const f = await page.evaluate(
      ([n, r]) =>
        (
          window as unknown as {
            __storeSaveBench(count: number, runs: number): Promise<PageFigures>;
          }
        ).__storeSaveBench(n, r),
      [count, runs] as const,
    );
    console.log(
      `\nin Chromium, saved to IndexedDB (record ${f.recordMB.toFixed(2)} MB); the main thread's ` +
        'longest busy stretch, by a heartbeat',
    );
    console.log(`median of ${runs} runs${' '.repeat(34)}total     longest     worst`);
    line('first save (nothing encoded yet):', f.firstSave);
    line('save after a settings change:', f.smallChange);
    line('  the same, the record as one text:', f.smallChangeWholeText);
    line('save after a window of 20 is filed:', f.windowFiled);
    console.log(
      `restore after a reload: ${f.restoredMessages} messages in ${f.restoreMs.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
