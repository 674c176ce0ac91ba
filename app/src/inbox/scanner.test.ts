/**
 * The scanner over the in-memory inbox, with every verdict from the real
 * reference service (its trained classifier). A showing is `start` until the
 * scanner is idle; `handleLoadMore` stands for the list's end coming near.
 */
import * as service from '../../test/service/client';
import { postSMS } from '../api/classify';
import type { ClassifyResult, SmsRecord } from '../lib/types';
import { fakeSmsInbox } from '../platform/smsInbox';
import { MemoryStorage, storage } from '../platform/storage';
import { makeStore, type AppStore, type RootState } from '../state/store';
import { createScanner, type Scanner, type ScannerView } from './scanner';
import { from, inbox, type Spec } from './testing/messages';

jest.setTimeout(60_000);

const kv = storage as MemoryStorage;
let account: service.Account;
let signedInAt = 0;
/** Without a session record the service refuses every message: the error result. */
let offline = false;

async function session(): Promise<void> {
  if (offline) {
    await kv.removeItem('userDetails');
    signedInAt = 0;
    return;
  }
  // Test tokens live a few seconds; a showing never runs on a stale one.
  if (Date.now() - signedInAt < 1500) return;
  const record = await service.signIn(account.email, account.password);
  await kv.setItem('userDetails', JSON.stringify(record));
  signedInAt = Date.now();
}

beforeAll(async () => {
  account = await service.createAccount();
});

interface Run {
  scanner: Scanner;
  store: AppStore;
  state: () => RootState;
  sent: SmsRecord[];
  /** Most classifications ever under way at once. */
  maxInFlight: () => number;
  show: () => Promise<ScannerView>;
  loadMore: () => Promise<ScannerView>;
  windows: () => number[];
}

function setup(messages: SmsRecord[], preloadedState?: Partial<RootState>): Run {
  fakeSmsInbox.reset();
  fakeSmsInbox.set(messages);
  const { store } = makeStore({ storage: new MemoryStorage(), preloadedState, saveDelayMs: 0 });
  const sent: SmsRecord[] = [];
  let inFlight = 0;
  let most = 0;
  const scanner = createScanner({
    list: (filter) => fakeSmsInbox.list(filter),
    async postSMS(record, channel): Promise<ClassifyResult> {
      await session();
      sent.push(record);
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        return await postSMS(record, channel);
      } finally {
        inFlight -= 1;
      }
    },
    dispatch: store.dispatch,
    getState: store.getState,
    startDelayMs: 0,
  });
  return {
    scanner,
    store,
    state: () => store.getState() as RootState,
    sent,
    maxInFlight: () => most,
    async show() {
      scanner.start();
      await scanner.whenIdle();
      return scanner.getView();
    },
    async loadMore() {
      scanner.handleLoadMore();
      await scanner.whenIdle();
      return scanner.getView();
    },
    windows: () =>
      fakeSmsInbox.calls.filter((c) => c.maxCount !== undefined).map((c) => c.indexFrom ?? -1),
  };
}

const ids = (records: readonly SmsRecord[]) => records.map((r) => r._id).sort();

afterEach(() => {
  offline = false;
});

describe('a showing of the Inbox', () => {
  it('asks the reader with the two filters, keys in order, and classifies one message at a time', async () => {
    const run = setup(inbox(from('+2348031234567', 25)));
    await run.show();
    expect(JSON.stringify(fakeSmsInbox.calls[0])).toBe('{"bodyRegex":"(.*)(.*)","box":"inbox"}');
    expect(JSON.stringify(fakeSmsInbox.calls[1])).toBe(
      '{"bodyRegex":"(.*)(.*)","box":"inbox","indexFrom":0,"maxCount":20}',
    );
    expect(run.sent).toHaveLength(20);
    expect(run.maxInFlight()).toBe(1);
  });

  it('an empty inbox shows "No messages" with no spinner and sends nothing', async () => {
    const run = setup([]);
    expect(await run.show()).toMatchObject({
      statusText: 'No messages',
      loading: false,
      processing: false,
    });
    expect(run.sent).toHaveLength(0);
  });

  type Case = {
    name: string;
    specs: Spec[];
    /** Ends of the list reached after the showing. */
    loadMores: number;
    windows: number[];
    sent: number;
    inbox: number;
    spam: number;
    indexFrom: number;
  };
  const cases: Case[] = [
    {
      name: '45 mostly spam: windows at 0, 20 and 40 follow on their own, then the scan wraps',
      specs: [...from('+2347034567812', 40, true), ...from('GTBank', 5)],
      loadMores: 0,
      windows: [0, 20, 40],
      sent: 45,
      inbox: 5,
      spam: 40,
      indexFrom: 0,
    },
    {
      name: '30: one window on its own, the second at the end of the list, then the wrap',
      specs: from('GTBank', 30),
      loadMores: 2,
      windows: [0, 20],
      sent: 30,
      inbox: 30,
      spam: 0,
      indexFrom: 0,
    },
    {
      name: '60 with 20 filed after the first window: the scan waits for the end of the list each time',
      specs: from('MTN', 60),
      loadMores: 1,
      windows: [0, 20],
      sent: 40,
      inbox: 40,
      spam: 0,
      indexFrom: 40,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const run = setup(inbox(c.specs));
    let view = await run.show();
    for (let i = 0; i < c.loadMores; i += 1) view = await run.loadMore();
    expect(run.windows()).toEqual(c.windows);
    expect(run.sent).toHaveLength(c.sent);
    const lists = run.state().smsarray;
    expect([lists.smsarray.length, lists.smsspam.length]).toEqual([c.inbox, c.spam]);
    expect(view).toMatchObject({ indexFrom: c.indexFrom, processing: false, loading: false });
  });

  it('files a spam message once, in the spam list only, however often its window is read', async () => {
    const run = setup(inbox([...from('+2348167778899', 3, true), ...from('GTBank', 2)]));
    await run.show();
    await run.show();
    await run.loadMore();
    const { smsarray, smsspam } = run.state().smsarray;
    expect(smsspam).toHaveLength(3);
    expect(smsspam.every((r) => r.spam === true)).toBe(true);
    expect(smsarray.map((r) => r.address)).toEqual(['GTBank', 'GTBank']);
    expect(run.sent).toHaveLength(5);
  });

  it('a window under way when the list goes away is still filed', async () => {
    const run = setup(inbox(from('GTBank', 5)));
    run.scanner.start();
    while (run.sent.length === 0) await new Promise((r) => setTimeout(r, 5));
    run.scanner.stop();
    await run.scanner.whenIdle();
    expect(run.state().smsarray.smsarray).toHaveLength(5);
    expect(run.windows()).toEqual([0]);
  });

  it('builds the conversations after a window: by sender, newest first', async () => {
    const run = setup(inbox([{ address: 'A' }, { address: 'B' }, { address: 'A' }]));
    await run.show();
    const conversations = run.state().stateArray.statearraysms;
    expect(conversations.map((c) => [c.address, c.messages.length])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    expect(conversations[0]._id).toBe(conversations[0].messages[0]._id);
  });
});

describe('what is already filed', () => {
  it('a restart shows the stored conversations at once and sends only the new messages', async () => {
    const seen = inbox(from('+2348031234567', 6), 1000, 10);
    const first = setup(seen);
    await first.show();
    const restored = first.state();

    const fresh = inbox(from('+2348092345678', 2), 2000);
    const run = setup([...fresh, ...seen], {
      smsarray: restored.smsarray,
      stateArray: { statearraysms: [], statearrayspam: [] },
    });
    run.scanner.start();
    // Before the first count: the conversations of the stored list.
    expect(run.state().stateArray.statearraysms).toHaveLength(1);
    await run.scanner.whenIdle();
    expect(ids(run.sent)).toEqual(ids(fresh));
    expect(run.state().stateArray.statearraysms.map((c) => c.address)).toEqual([
      '+2348092345678',
      '+2348031234567',
    ]);
  });

  it('a window whose records are all filed is skipped without a request', async () => {
    const messages = inbox(from('MTN', 20));
    const first = setup(messages);
    await first.show();
    const run = setup(messages, { smsarray: first.state().smsarray });
    expect(await run.show()).toMatchObject({ indexFrom: 20, loading: false, processing: false });
    expect(run.sent).toHaveLength(0);
  });

  it('a window is not skipped because its newest sender is fully filed: the rest is sent', async () => {
    // The newest message's sender has as many filed records as the window holds.
    const messages = inbox([{ address: 'MTN' }, ...from('GTBank', 4), ...from('Jumia', 3)]);
    const run = setup(messages, {
      smsarray: { smsarray: messages.slice(0, 1), smsspam: [] },
    });
    await run.show();
    expect(ids(run.sent)).toEqual(ids(messages.slice(1)));
    expect(run.state().smsarray.smsarray).toHaveLength(8);
  });

  it('a window whose newest sender is known only as spam sends just its unfiled records', async () => {
    const messages = inbox([...from('+2348167778899', 2, true), ...from('GTBank', 2)]);
    const run = setup(messages, {
      smsarray: { smsarray: [], smsspam: messages.slice(0, 2).map((r) => ({ ...r, spam: true })) },
    });
    await run.show();
    expect(ids(run.sent)).toEqual(ids(messages.slice(2)));
    expect(run.state().smsarray.smsspam).toHaveLength(2);
  });
});

describe('failures', () => {
  it('a failed classification is filed as not spam, noted, retried at the next showing and moved once judged', async () => {
    const messages = inbox([...from('+2348167778899', 2, true), ...from('GTBank', 2)]);
    const run = setup(messages);
    offline = true;
    const failed = await run.show();
    expect(failed).toMatchObject({ networkFailed: true, loading: false, processing: false });
    let state = run.state();
    expect(state.smsarray.smsarray).toHaveLength(4);
    expect(ids(state.notprocessed.notprocessed)).toEqual(ids(messages));

    offline = false;
    run.sent.length = 0;
    const retried = await run.show();
    expect(retried.networkFailed).toBe(false);
    expect(ids(run.sent)).toEqual(ids(messages));
    state = run.state();
    expect(state.notprocessed.notprocessed).toEqual([]);
    expect(state.smsarray.smsspam.map((r) => r.address)).toEqual([
      '+2348167778899',
      '+2348167778899',
    ]);
    expect(state.smsarray.smsarray.map((r) => r.address)).toEqual(['GTBank', 'GTBank']);
    expect(state.stateArray.statearraysms.map((c) => c.address)).toEqual(['GTBank']);

    // Nothing is left to send at a third showing.
    run.sent.length = 0;
    await run.show();
    expect(run.sent).toHaveLength(0);
  });

  it('a message that cannot be classified at all is filed as not spam, with no retry and no network failure', async () => {
    const [odd, ...rest] = inbox(from('GTBank', 3));
    // A body that is not text: postSMS raises for it.
    const run = setup([{ ...odd, body: 12345 } as unknown as SmsRecord, ...rest]);
    expect(await run.show()).toMatchObject({ networkFailed: false, loading: false });
    const state = run.state();
    expect(ids(state.smsarray.smsarray)).toEqual(ids([odd, ...rest]));
    expect(state.notprocessed.notprocessed).toEqual([]);
  });

  it('a retry that fails again stays noted', async () => {
    const messages = inbox(from('GTBank', 2));
    const run = setup(messages);
    offline = true;
    await run.show();
    const again = await run.show();
    expect(again.networkFailed).toBe(true);
    expect(run.state().notprocessed.notprocessed).toHaveLength(2);
  });

  it.each([
    ['the count', 0],
    ['a window', 1],
  ])(
    'a reader failure on %s ends the spinners; the next showing tries again',
    async (_what, okCalls) => {
      const run = setup(inbox(from('GTBank', 3)));
      const list = fakeSmsInbox.list.bind(fakeSmsInbox);
      let calls = 0;
      jest.spyOn(fakeSmsInbox, 'list').mockImplementation(async (filter) => {
        calls += 1;
        if (calls > okCalls && calls <= okCalls + 1) throw new Error('reader gone');
        return list(filter);
      });
      expect(await run.show()).toMatchObject({ loading: false, processing: false });
      expect(run.sent).toHaveLength(0);
      // No further window in this showing.
      await run.loadMore();
      expect(run.sent).toHaveLength(0);
      await run.show();
      expect(run.sent).toHaveLength(3);
    },
  );

  it('a window that comes back empty below the count ends the spinners', async () => {
    const run = setup(inbox(from('GTBank', 25)));
    await run.show();
    // The inbox shrinks after the next count.
    const list = fakeSmsInbox.list.bind(fakeSmsInbox);
    jest.spyOn(fakeSmsInbox, 'list').mockImplementation(async (filter) => {
      const answer = await list(filter);
      return filter.maxCount ? { count: answer.count, list: [] } : answer;
    });
    const view = await run.show();
    expect(view).toMatchObject({ total: 25, loading: false, processing: false });
  });

  it('leaving before the start delay cancels the count', async () => {
    const run = setup(inbox(from('GTBank', 3)));
    const scanner = createScanner({
      list: (f) => fakeSmsInbox.list(f),
      postSMS: (r, c) => postSMS(r, c),
      dispatch: run.store.dispatch,
      getState: run.store.getState,
      startDelayMs: 50,
    });
    scanner.start();
    scanner.stop();
    await new Promise((r) => setTimeout(r, 100));
    expect(fakeSmsInbox.calls).toHaveLength(0);
  });
});

afterEach(() => jest.restoreAllMocks());
