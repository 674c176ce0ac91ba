/**
 * The inbox at a real size: figures, not assertions, each a ratio of two
 * costs measured side by side in this run.
 *   1. building the conversations against one plain sort of the same records;
 *   2. the scanner's own work per classified message against a loopback round
 *      trip to the classify route (the real service in its own process);
 *   3. unread counts from a set of read ids against the plain list;
 *   4. the longest stretch the interface waits when a window is filed into a
 *      10,000-message store and the store is saved.
 *
 *   npx tsx app/bench/inbox.ts
 */
import { generateMessages } from '../../server/src/phone/generate';
import { buildConversations, unreadCount } from '../src/inbox/conversations';
import { rebuildInboxConversations } from '../src/inbox/filing';
import { createScanner } from '../src/inbox/scanner';
import type { ClassifyResult, Conversation, SmsRecord } from '../src/lib/types';
import { filterInbox } from '@maruvel/protocol/inboxFilter';
import { MemoryStorage } from '../src/platform/storage';
import { makeStore, sliceReducers, type RootState } from '../src/state/makeStore';
import { RecordWriter, yieldToInterface } from '../src/state/persistence';
import { setSmsarrayList } from '../src/state/smsarray';

const RUNS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (v: number) => `${v.toFixed(3)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/** Medians of two costs, sampled in turn so both see the same machine. */
function side(a: () => void, b: () => void, runs = 51): [number, number] {
  a();
  b();
  const as: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    let t0 = performance.now();
    a();
    as.push(performance.now() - t0);
    t0 = performance.now();
    b();
    bs.push(performance.now() - t0);
  }
  return [median(as), median(bs)];
}

/** `count` inbox records from `senders` senders, newest first as the scanner files them. */
function records(count: number, senders: number, firstId = 1): SmsRecord[] {
  const now = Date.UTC(2026, 11, 1);
  return generateMessages({ count, senders })
    .map((m, i) => {
      const date = Math.round(now - m.hoursAgo * 3_600_000);
      return {
        _id: firstId + i,
        thread_id: 1,
        address: m.address,
        body: m.body,
        date,
        date_sent: date - 2000,
        read: m.read ? 1 : 0,
        type: 1,
      };
    })
    .reverse();
}

function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  let seed = 7;
  for (let i = out.length - 1; i > 0; i -= 1) {
    seed = (seed * 16807) % 2147483647;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function conversationsFigures() {
  console.log('conversations from 10,000 records (300 senders), median of runs:');
  const filed = records(10_000, 300);
  for (const [name, list] of [
    ['in filing order', filed],
    ['in random order', shuffled(filed)],
  ] as const) {
    const [sort, build] = side(
      () => void [...list].sort((a, b) => b.date_sent - a.date_sent),
      () => void buildConversations(list),
    );
    console.log(
      `  ${name}:  plain sort ${ms(sort)}   build ${ms(build)}   ratio ${ratio(build, sort)} (at most 3x)`,
    );
  }
}

async function startService() {
  process.env.MARUVEL_TEST_ACCESS_TOKEN_SECONDS = '900';
  const setup = (await import('../test/service/globalSetup')).default;
  const teardown = (await import('../test/service/globalTeardown')).default;
  await setup();
  if (!process.env.MARUVEL_TEST_SERVICE_URL)
    throw new Error(process.env.MARUVEL_TEST_SERVICE_ERROR);
  return teardown;
}

/** One message at a time, as the scanner sends them: sealed beforehand, so only the trip is timed. */
async function roundTripMs(): Promise<number> {
  const service = await import('../test/service/client');
  const { sealEnvelope } = await import('../src/api/envelope');
  const { request } = await import('../src/lib/http');
  const account = await service.createAccount();
  const pem = process.env.EXPO_PUBLIC_CLASSIFY_PUBLIC_KEY_PEM ?? '';
  const bodies = records(200, 50).map((r) => r.body);
  const envelopes = await Promise.all(bodies.map((b) => sealEnvelope(b, pem)));
  const url = `${service.urls().api}/analysis/classify?channel=sms`;
  const post = (i: number) =>
    request(url, { method: 'POST', body: envelopes[i], token: account.record.tokens.token });
  for (let i = 0; i < 20; i += 1) await post(i);
  const t0 = performance.now();
  for (let i = 0; i < envelopes.length; i += 1) await post(i);
  return (performance.now() - t0) / envelopes.length;
}

/** A store holding `filed` classified messages and their conversations. */
async function filledStore(filed: SmsRecord[]) {
  const { store, restored } = makeStore({ storage: new MemoryStorage(), saveDelayMs: 3_600_000 });
  await restored;
  for (let i = 0; i < filed.length; i += 1000)
    store.dispatch(setSmsarrayList(filed.slice(i, i + 1000)));
  rebuildInboxConversations(store.getState() as RootState, store.dispatch);
  return store;
}

/** Per classified message: reading a window, the known-id test, filing, the conversations. */
async function scannerMs(windows: number): Promise<number> {
  const filed = records(10_000, 300, 1);
  const fresh = records(windows * 20, 300, 100_000).map((r) => ({
    ...r,
    date: r.date + 1e12,
    date_sent: r.date_sent + 1e12,
  }));
  const store = await filledStore(filed);
  // The reader's answers are worked out beforehand: filtering the inbox is the phone's cost.
  const newestFirst = filterInbox([...fresh, ...filed], { box: 'inbox' }).list;
  let n = 0;
  const scanner = createScanner({
    count: async () => newestFirst.length,
    list: async (f) => ({
      count: (f.indexFrom ?? 0) + (f.maxCount ?? 0),
      list: newestFirst.slice(f.indexFrom, (f.indexFrom ?? 0) + (f.maxCount ?? 0)),
    }),
    postSMS: async (record): Promise<ClassifyResult> =>
      (n += 1) % 10 === 0
        ? { ...record, statusCode: 200, spam: true }
        : { ...record, statusCode: 200 },
    dispatch: store.dispatch,
    getState: () => store.getState() as RootState,
    startDelayMs: 0,
  });

  const t0 = performance.now();
  scanner.start();
  await scanner.whenIdle();
  for (let w = 1; w < windows; w += 1) {
    scanner.handleLoadMore();
    await scanner.whenIdle();
  }
  const spent = performance.now() - t0;
  if (n !== windows * 20) throw new Error(`classified ${n}, expected ${windows * 20}`);
  return spent / n;
}

function unreadFigures() {
  console.log('unread counts of every row, read marks for half the messages:');
  for (const count of [10_000, 50_000]) {
    const messages = records(count, 4_500);
    const conversations: Conversation[] = buildConversations(messages);
    const read = messages.filter((_, i) => i % 2 === 0).map((m) => m._id);
    const [plain, withSet] = side(
      () => {
        for (const c of conversations) {
          let unread = 0;
          for (const m of c.messages) if (!read.includes(m._id)) unread += 1;
          void unread;
        }
      },
      () => {
        const set = new Set(read);
        for (const c of conversations) void unreadCount(c.messages, set);
      },
      5,
    );
    console.log(
      `  ${conversations.length} rows at ${count} messages: plain list ${ms(plain)}   set ${ms(withSet)}   ${ratio(plain, withSet)} faster`,
    );
  }
}

async function saveFigures() {
  const store = await filledStore(records(10_000, 300, 1));
  const writer = new RecordWriter(Object.keys(sliceReducers));
  await writer.write(store.getState() as Record<string, unknown>, yieldToInterface);
  const dispatchMs: number[] = [];
  const longest: number[] = [];
  let next = 200_000;
  for (let i = 0; i < RUNS; i += 1) {
    const window = records(20, 20, next).map((r) => ({ ...r, date_sent: r.date_sent + 1e12 }));
    next += 20;
    const t0 = performance.now();
    store.dispatch(setSmsarrayList(window));
    rebuildInboxConversations(store.getState() as RootState, store.dispatch);
    dispatchMs.push(performance.now() - t0);
    await writer.write(store.getState() as Record<string, unknown>, yieldToInterface);
    longest.push(writer.longestRunMs);
  }
  console.log('filing a window of 20 into a 10,000-message store, then saving it (median):');
  console.log(
    `  filing + conversations ${ms(median(dispatchMs))}   save: longest stretch ${ms(median(longest))} (worst ${ms(Math.max(...longest))}); budget 16 ms`,
  );
}

async function main() {
  conversationsFigures();
  unreadFigures();
  await saveFigures();
  const teardown = await startService();
  try {
    const trip = await roundTripMs();
    const own = await scannerMs(20);
    console.log('scanner, 400 messages in 20 windows over a 10,000-message store:');
    console.log(
      `  own work ${ms(own)}/message   loopback classify round trip ${ms(trip)}   ${((own / trip) * 100).toFixed(1)}% of a trip (at most 5%)`,
    );
  } finally {
    await teardown();
  }
}

void main();
