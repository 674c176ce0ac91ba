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
import { from, HAM, inbox, SPAM, type Spec } from './testing/messages';

jest.setTimeout(60_000);

const kv = storage as MemoryStorage;
let account: service.Account;
let signedInAt = 0;
/** Without a session record the service refuses every message: the error result. */
let offline = false;
/** No answer from the service: the phone's verdict by body (spam or not), or none when absent. */
let phone: Map<unknown, boolean> | null = null;
const PHONE_REASON = { code: 'phone_reason', text: 'Judged by the phone.' };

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

function setup(
  messages: SmsRecord[],
  preloadedState?: Partial<RootState>,
  continueDelayMs?: number,
): Run {
  fakeSmsInbox.reset();
  fakeSmsInbox.set(messages);
  const { store } = makeStore({ storage: new MemoryStorage(), preloadedState, saveDelayMs: 0 });
  const sent: SmsRecord[] = [];
  let inFlight = 0;
  let most = 0;
  const scanner = createScanner({
    count: (filter) => fakeSmsInbox.count(filter),
    list: (filter) => fakeSmsInbox.list(filter),
    async postSMS(record, channel): Promise<ClassifyResult> {
      if (phone) {
        sent.push(record);
        const spam = phone.get(record.body);
        if (spam === undefined) return { error: true };
        const reasons = spam ? [PHONE_REASON] : [];
        return { error: true, onDevice: { spam, spamProbability: 0.5, confidence: 0.5, reasons } };
      }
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
    continueDelayMs,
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
    windows: () => fakeSmsInbox.calls.map((c) => c.indexFrom ?? -1),
  };
}

const ids = (records: readonly SmsRecord[]) => records.map((r) => r._id).sort();

afterEach(() => {
  offline = false;
  phone = null;
});

describe('a showing of the Inbox', () => {
  it('asks the reader with the two filters, keys in order, and classifies one message at a time', async () => {
    const run = setup(inbox(from('+2348031234567', 25)));
    await run.show();
    // The count reads no records.
    expect(JSON.stringify(fakeSmsInbox.counts)).toBe('[{"bodyRegex":"(.*)(.*)","box":"inbox"}]');
    expect(JSON.stringify(fakeSmsInbox.calls[0])).toBe(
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

  it('a spam record keeps the reasons its verdict came with', async () => {
    const messages = inbox([...from('+2348167778899', 2, true), ...from('GTBank', 2)]);
    fakeSmsInbox.reset();
    fakeSmsInbox.set(messages);
    const { store } = makeStore({ storage: new MemoryStorage(), saveDelayMs: 0 });
    const reasons = [{ code: 'asks_for_pin', text: 'It asks for your PIN.' }];
    const scanner = createScanner({
      count: (filter) => fakeSmsInbox.count(filter),
      list: (filter) => fakeSmsInbox.list(filter),
      postSMS: async (record) =>
        record.address === 'GTBank'
          ? { ...record, statusCode: 200 }
          : { ...record, statusCode: 200, spam: true, reasons },
      dispatch: store.dispatch,
      getState: store.getState,
      startDelayMs: 0,
    });
    scanner.start();
    await scanner.whenIdle();
    const { smsarray, smsspam } = store.getState().smsarray;
    expect(smsspam.map((r) => r.reasons)).toEqual([reasons, reasons]);
    expect(smsarray.map((r) => r.reasons)).toEqual([undefined, undefined]);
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

describe('going on through the whole inbox by itself', () => {
  const PAUSE = 5;

  it('reads every window after the first ones, one message at a time, with progress, and stops at the end', async () => {
    const run = setup(inbox(from('GTBank', 95)), undefined, PAUSE);
    const progress: number[] = [];
    run.scanner.subscribe(() => progress.push(run.scanner.getView().checked));
    const view = await run.show();
    expect(run.windows()).toEqual([0, 20, 40, 60, 80]);
    expect(ids(run.sent)).toEqual(ids(inbox(from('GTBank', 95))));
    expect(run.maxInFlight()).toBe(1);
    expect([...new Set(progress)]).toEqual([0, 20, 40, 60, 80, 95]);
    expect(view).toMatchObject({ checked: 95, total: 95, processing: false, loading: false });
    // The pass is over: the next one begins at the end of the list, as before.
    await new Promise((r) => setTimeout(r, PAUSE * 4));
    expect(run.windows()).toHaveLength(5);
  });

  it('a showing after a restart passes the filed windows without a request', async () => {
    const messages = inbox(from('MTN', 60));
    const first = setup(messages, undefined, PAUSE);
    await first.show();
    const run = setup(
      [...inbox(from('Jumia', 3), 5000), ...messages],
      {
        smsarray: first.state().smsarray,
      },
      PAUSE,
    );
    expect(await run.show()).toMatchObject({ checked: 63, processing: false });
    expect(run.sent.map((r) => r.address)).toEqual(['Jumia', 'Jumia', 'Jumia']);
    expect(run.windows()).toEqual([0, 20, 40, 60]);
  });

  it('the end of the list during a pause goes on at once; leaving during one ends the pass', async () => {
    const until = async (ok: () => boolean) => {
      while (!ok()) await new Promise((r) => setTimeout(r, 5));
    };
    const run = setup(inbox(from('GTBank', 100)), undefined, 60_000);
    run.scanner.start();
    await until(() => run.scanner.getView().checked === 20);
    expect(run.windows()).toEqual([0]);
    // Asked twice during one pause: one window, not two.
    run.scanner.handleLoadMore();
    run.scanner.handleLoadMore();
    await until(() => run.scanner.getView().checked === 40);
    run.scanner.stop();
    await run.scanner.whenIdle();
    expect(run.windows()).toEqual([0, 20]);
    expect(run.sent).toHaveLength(40);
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

  it("with no answer the phone's verdicts file the window, marked and waiting; the service's replace them later", async () => {
    const PHONE_WRONG = `${HAM} (phone says spam)`;
    const PHONE_MISSED = `${SPAM} (phone says not)`;
    const messages = inbox([
      { address: '+2348167778899', spam: true },
      { address: 'GTBank' },
      { address: 'Mummy', body: PHONE_WRONG },
      { address: '+2348160001111', body: PHONE_MISSED },
      { address: 'MTN', body: 'no verdict on the phone' },
    ]);
    const [fraud, ham, wrong, missed, unjudged] = messages;
    phone = new Map([
      [SPAM, true],
      [HAM, false],
      [PHONE_WRONG, true],
      [PHONE_MISSED, false],
    ]);
    const run = setup(messages);
    expect(await run.show()).toMatchObject({ networkFailed: true, loading: false });
    let state = run.state();
    const onPhone = (r: SmsRecord, spam: boolean) =>
      spam
        ? { ...r, judgedOnPhone: true, spam: true, reasons: [PHONE_REASON] }
        : { ...r, judgedOnPhone: true };
    expect(state.smsarray.smsspam).toEqual([onPhone(fraud, true), onPhone(wrong, true)]);
    expect(state.smsarray.smsarray).toEqual([
      onPhone(ham, false),
      onPhone(missed, false),
      unjudged,
    ]);
    expect(state.notprocessed.notprocessed).toEqual([
      ...[fraud, ham, wrong, missed].map((r) => ({ ...r, judgedOnPhone: true })),
      unjudged,
    ]);

    phone = null;
    run.sent.length = 0;
    await run.show();
    expect(ids(run.sent)).toEqual(ids(messages));
    state = run.state();
    expect(state.notprocessed.notprocessed).toEqual([]);
    expect(ids(state.smsarray.smsspam)).toEqual(ids([fraud, missed]));
    expect(state.smsarray.smsarray).toEqual([ham, unjudged, wrong]);
    for (const r of state.smsarray.smsspam) {
      expect(r.judgedOnPhone).toBeUndefined();
      expect(r.reasons).not.toContainEqual(PHONE_REASON);
    }
    expect(state.stateArray.statearraysms.map((c) => c.address).sort()).toEqual([
      'GTBank',
      'MTN',
      'Mummy',
    ]);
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
      let calls = 0;
      for (const method of ['count', 'list'] as const) {
        const real = fakeSmsInbox[method].bind(fakeSmsInbox);
        jest.spyOn(fakeSmsInbox, method).mockImplementation(async (filter) => {
          calls += 1;
          if (calls > okCalls && calls <= okCalls + 1) throw new Error('reader gone');
          return real(filter) as never;
        });
      }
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
      count: (f) => fakeSmsInbox.count(f),
      list: (f) => fakeSmsInbox.list(f),
      postSMS: (r, c) => postSMS(r, c),
      dispatch: run.store.dispatch,
      getState: run.store.getState,
      startDelayMs: 50,
    });
    scanner.start();
    scanner.stop();
    await new Promise((r) => setTimeout(r, 100));
    expect(fakeSmsInbox.counts).toHaveLength(0);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('timing, the boundary of going on alone, and the one-at-a-time queue', () => {
  /** A scanner over the in-memory inbox whose verdicts come from the text, with no service. */
  function offlineRun(
    messages: SmsRecord[],
    opts: {
      preloadedState?: Partial<RootState>;
      startDelayMs?: number;
      gate?: Promise<void>;
    } = {},
  ) {
    fakeSmsInbox.reset();
    fakeSmsInbox.set(messages);
    const { store } = makeStore({
      storage: new MemoryStorage(),
      preloadedState: opts.preloadedState,
      saveDelayMs: 0,
    });
    const sent: unknown[] = [];
    let inFlight = 0;
    let most = 0;
    const scanner = createScanner({
      count: (f) => fakeSmsInbox.count(f),
      list: (f) => fakeSmsInbox.list(f),
      async postSMS(record): Promise<ClassifyResult> {
        sent.push(record._id);
        inFlight += 1;
        most = Math.max(most, inFlight);
        await opts.gate;
        await new Promise((r) => setTimeout(r, 1));
        inFlight -= 1;
        return record.body === SPAM
          ? { ...record, statusCode: 200, spam: true }
          : { ...record, statusCode: 200 };
      },
      dispatch: store.dispatch,
      getState: store.getState,
      ...(opts.startDelayMs === undefined ? {} : { startDelayMs: opts.startDelayMs }),
    });
    return { scanner, store, sent, most: () => most };
  }
  const windows = () => fakeSmsInbox.calls.map((c) => c.indexFrom);

  it('counts 1000 ms after the list is shown, not before', () => {
    jest.useFakeTimers();
    try {
      const run = offlineRun(inbox(from('GTBank', 3)));
      run.scanner.start();
      jest.advanceTimersByTime(999);
      expect(fakeSmsInbox.counts).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(fakeSmsInbox.counts).toHaveLength(1);
      run.scanner.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [40, [0]],
    [41, [0, 20, 40]],
  ])('an inbox of %i that is all spam goes on alone through windows %j', async (n, read) => {
    const run = offlineRun(inbox(from('+2347034567812', n, true)), { startDelayMs: 0 });
    run.scanner.start();
    await run.scanner.whenIdle();
    expect(windows()).toEqual(read);
  });

  it('the end of the list while a window is classified asks for nothing; the next end asks once', async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const run = offlineRun(inbox(from('GTBank', 30)), { startDelayMs: 0, gate });
    run.scanner.start();
    while (run.sent.length === 0) await new Promise((r) => setTimeout(r, 1));
    run.scanner.handleLoadMore();
    run.scanner.handleLoadMore();
    open();
    await run.scanner.whenIdle();
    expect(windows()).toEqual([0]);
    run.scanner.handleLoadMore();
    await run.scanner.whenIdle();
    expect(windows()).toEqual([0, 20]);
  });

  it('messages that failed before are sent again after the first window, one at a time with it', async () => {
    const failed = inbox(from('MTN', 3), 50, 100);
    const run = offlineRun(
      [...inbox([...from('+2347034567812', 44, true), ...from('GTBank', 1)]), ...failed],
      {
        startDelayMs: 0,
        preloadedState: {
          smsarray: { smsarray: failed, smsspam: [] },
          notprocessed: { notprocessed: failed },
        },
      },
    );
    run.scanner.start();
    await run.scanner.whenIdle();
    const retried = failed.map((r) => r._id);
    // The first window goes first; the retries follow it, never beside another request.
    expect(run.sent.slice(0, 20).some((id) => retried.includes(id as number))).toBe(false);
    expect(run.sent.filter((id) => retried.includes(id as number))).toHaveLength(3);
    expect(windows()).toEqual([0, 20, 40]);
    expect(run.most()).toBe(1);
    expect(run.store.getState().notprocessed.notprocessed).toEqual([]);
  });
});
