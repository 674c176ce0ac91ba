/**
 * What saving and restoring the store costs with a large inbox.
 * Run: npx tsx app/bench/store-save.ts [messages]
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Conversation, SmsRecord } from '../src/lib/types';
import { MemoryStorage } from '../src/platform/storage';
import { makeStore, sliceReducers } from '../src/state/makeStore';
import { PERSIST_KEY, RecordWriter, readRecord } from '../src/state/persistence';
import { setReadMessage } from '../src/state/readmessages';
import { setSmsarrayList } from '../src/state/smsarray';
import { setStateSms } from '../src/state/stateArray';
import { setFeature } from '../src/state/feature';

const count = Number(process.argv[2] ?? 10_000);
const runs = 15;
const keys = Object.keys(sliceReducers);

function message(i: number): SmsRecord {
  return {
    _id: 100_000 + i,
    thread_id: i % 400,
    address: `+23480${String(i % 400).padStart(8, '0')}`,
    body: `Dear customer, your account ending ${i % 9999} was credited with NGN ${i}.00. Ref ${i * 7919}. Call 0700 for help.`,
    date: 1_760_000_000_000 + i * 60_000,
    date_sent: 1_760_000_000_000 + i * 60_000,
    read: 1,
    type: 1,
    service_center: '+2348090000000',
    statusCode: 200,
    spam: i % 10 === 0,
  };
}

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
  const messages = Array.from({ length: count }, (_, i) => message(i));
  const { store, restored } = makeStore({ storage: new MemoryStorage(), saveDelayMs: 3_600_000 });
  await restored;
  for (let i = 0; i < messages.length; i += 1000)
    store.dispatch(setSmsarrayList(messages.slice(i, i + 1000)));
  const byAddress = new Map<string, SmsRecord[]>();
  for (const sms of store.getState().smsarray.smsarray) {
    byAddress.set(sms.address, [...(byAddress.get(sms.address) ?? []), sms]);
  }
  const conversations: Conversation[] = [...byAddress].map(([address, list]) => ({
    _id: list[0]._id,
    address,
    messages: list,
  }));
  store.dispatch(setStateSms(conversations));
  for (const sms of messages.slice(0, 2000)) store.dispatch(setReadMessage(sms._id));

  const state = store.getState();
  const text = await new RecordWriter(keys).write(state, noPause);
  console.log(
    `state: ${state.smsarray.smsarray.length} inbox + ${state.smsarray.smsspam.length} spam messages, ` +
      `${conversations.length} conversations, ${state.readmessages.readmessages.length} read marks; ` +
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
  console.log(`save after a settings change:                   ${ms(small)}   ${ms(smallRun)}`);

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
}

void main();
