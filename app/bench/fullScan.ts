/**
 * The first full scan of an inbox nobody scrolls: the scanner as the Inbox list runs it
 * (its pause between windows included), each message classified by the real service over
 * loopback, every window filed into a store that saves itself. Figures, not assertions:
 *   - the time from the first count until every message is filed;
 *   - long tasks: stretches of 50 ms or more in which the event loop could not answer,
 *     found by a heartbeat, with the longest one.
 *
 *   NODE_ENV=production npx tsx app/bench/fullScan.ts [1000 10000]
 */
import { generateMessages } from '../../server/src/phone/generate';
import { filterInbox } from '@maruvel/protocol/inboxFilter';
import type { SmsRecord } from '../src/lib/types';
import { MemoryStorage, storage } from '../src/platform/storage';

const LONG_TASK_MS = 50;

function records(count: number): SmsRecord[] {
  const now = Date.UTC(2026, 11, 1);
  return generateMessages({ count, senders: Math.max(20, Math.round(count / 12)) }).map((m, i) => {
    const date = Math.round(now - m.hoursAgo * 3_600_000);
    return {
      _id: i + 1,
      thread_id: 1,
      address: m.address,
      body: m.body,
      date,
      date_sent: date - 2000,
      read: 0,
      type: 1,
    };
  });
}

/** Gaps between beats of a timer that asks to run every few milliseconds. */
function heartbeat() {
  const gaps: number[] = [];
  let last = performance.now();
  const timer = setInterval(() => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
  }, 5);
  return {
    stop() {
      clearInterval(timer);
      const long = gaps.filter((g) => g >= LONG_TASK_MS);
      return { long: long.length, longest: Math.max(0, ...gaps) };
    },
  };
}

async function fullScan(count: number) {
  const { createScanner, CONTINUE_DELAY_MS } = await import('../src/inbox/scanner');
  const { postSMS } = await import('../src/api/classify');
  const { makeStore } = await import('../src/state/makeStore');
  const inbox = filterInbox(records(count), { box: 'inbox' }).list;
  const { store, restored } = makeStore({ storage: new MemoryStorage() });
  await restored;
  let done: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (done = resolve));
  const scanner = createScanner({
    count: async () => inbox.length,
    list: async (f) =>
      f.maxCount === undefined
        ? { count: inbox.length, list: inbox }
        : { count: inbox.length, list: inbox.slice(f.indexFrom, (f.indexFrom ?? 0) + f.maxCount) },
    postSMS,
    dispatch: store.dispatch,
    getState: store.getState,
    startDelayMs: 0,
    continueDelayMs: CONTINUE_DELAY_MS,
  });
  scanner.subscribe(() => {
    const v = scanner.getView();
    if (v.total > 0 && v.checked === v.total && !v.processing) done();
  });
  const beat = heartbeat();
  const t0 = performance.now();
  scanner.start();
  await finished;
  const seconds = (performance.now() - t0) / 1000;
  const { long, longest } = beat.stop();
  scanner.stop();
  const s = store.getState().smsarray;
  const filed = s.smsarray.length + s.smsspam.length;
  const windows = Math.ceil(count / 20);
  console.log(
    `  ${count.toLocaleString('en-US')} messages: all ${filed.toLocaleString('en-US')} filed (${s.smsspam.length} spam) in ${seconds.toFixed(1)} s, ` +
      `of which ${(((windows - 1) * CONTINUE_DELAY_MS) / 1000).toFixed(1)} s are the pauses between ${windows} windows; ` +
      `${((seconds * 1000) / count).toFixed(1)} ms a message; long tasks (>= ${LONG_TASK_MS} ms) ${long}, longest stretch ${longest.toFixed(0)} ms`,
  );
}

async function main() {
  process.env.MARUVEL_TEST_ACCESS_TOKEN_SECONDS = '3600';
  const setup = (await import('../test/service/globalSetup')).default;
  const teardown = (await import('../test/service/globalTeardown')).default;
  await setup();
  try {
    if (!process.env.MARUVEL_TEST_SERVICE_URL)
      throw new Error(process.env.MARUVEL_TEST_SERVICE_ERROR);
    const service = await import('../test/service/client');
    const account = await service.createAccount();
    await (storage as MemoryStorage).setItem('userDetails', JSON.stringify(account.record));
    const sizes = process.argv
      .slice(2)
      .map(Number)
      .filter((n) => n > 0);
    console.log('first full scan without input, the real service classifying over loopback:');
    for (const count of sizes.length > 0 ? sizes : [1000, 10_000]) await fullScan(count);
  } finally {
    await teardown();
  }
}

void main();
