import type { SmsRecord, UserDetails } from '../../lib/types';
import { MemoryStorage } from '../../platform/storage';
import { makeStore, rootReducer, type RootState } from '../makeStore';
import { PERSIST_KEY, VERSION_FIELD } from '.';
import { setFeature } from '../feature';
import { setSmsarrayList } from '../smsarray';
import * as totalsms from '../totalsms';
import { setUserDetails } from '../userdetails';
import { setPage } from '../switcher';
import { setReadMessage } from '../readmessages';

const initial = rootReducer(undefined, { type: '@@init' });
const keys = Object.keys(initial) as (keyof RootState)[];

const msg = (id: number, extra: Partial<SmsRecord> = {}): SmsRecord => ({
  _id: id,
  address: 'BANK',
  body: `body ${id}`,
  date: id,
  date_sent: id,
  ...extra,
});
const session: UserDetails = {
  tokens: { token: 'tok-secret', refresh_token: 'refresh-secret' },
  profile: { id: 1, firstname: 'Ada', lastname: 'Obi', email: 'a@b.co', phoneNumber: '+234' },
};

/** A record as the app writes it: one JSON value per store key. */
function recordOf(slices: Partial<Record<keyof RootState, unknown>>): string {
  return JSON.stringify({ [VERSION_FIELD]: 1, ...slices });
}

class CountingStorage extends MemoryStorage {
  writes = 0;
  override async setItem(key: string, value: string): Promise<void> {
    this.writes++;
    return super.setItem(key, value);
  }
}

/** Storage whose first read waits until `open()`. */
class GatedStorage extends CountingStorage {
  private release: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  open(): void {
    this.release();
  }
  override async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function withRecord(text: string): CountingStorage {
  const storage = new CountingStorage();
  storage.data.set(PERSIST_KEY, text);
  return storage;
}

function savedSlices(storage: MemoryStorage): Record<string, unknown> {
  return JSON.parse(storage.data.get(PERSIST_KEY) as string) as Record<string, unknown>;
}

describe('save', () => {
  test('writes the version and all 26 store keys, one JSON value each, and a restart gets them back', async () => {
    const storage = new MemoryStorage();
    const first = makeStore({ storage });
    await first.restored;
    first.store.dispatch(setFeature(true));
    first.store.dispatch(setUserDetails(session));
    first.store.dispatch(setSmsarrayList([msg(1), msg(2, { spam: true })]));
    await first.flush();

    const record = JSON.parse(storage.data.get(PERSIST_KEY) as string) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([VERSION_FIELD, ...keys]);
    expect(savedSlices(storage)).toEqual({ [VERSION_FIELD]: 1, ...first.store.getState() });

    const second = makeStore({ storage });
    await second.restored;
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.store.getState().feature.feature).toBe(true);
  });

  test('changes close together are merged into one write; a later change is written again', async () => {
    const storage = new CountingStorage();
    const { store, restored } = makeStore({ storage, saveDelayMs: 10 });
    await restored;
    for (let i = 0; i < 50; i++) store.dispatch(setReadMessage(i));
    expect(storage.writes).toBe(0); // nothing is written on the dispatch path
    await sleep(60);
    expect(storage.writes).toBe(1);
    expect(savedSlices(storage).readmessages).toEqual({ readmessages: [...Array(50).keys()] });

    store.dispatch(setFeature(true));
    await sleep(60);
    expect(storage.writes).toBe(2);
    expect(savedSlices(storage).feature).toEqual({ feature: true });
  });

  test('changes that keep coming are still written at least once a second', async () => {
    const storage = new CountingStorage();
    const { store, restored } = makeStore({ storage }); // 200 ms quiet time, 1 s at most
    await restored;
    jest.useFakeTimers();
    try {
      for (let i = 0; i < 11; i++) {
        store.dispatch(setReadMessage(i));
        await jest.advanceTimersByTimeAsync(100);
      }
      expect(storage.writes).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('nothing is saved before the restore completes', async () => {
    const storage = new GatedStorage();
    storage.data.set(PERSIST_KEY, recordOf({ feature: { feature: true } }));
    const { store, restored, flush } = makeStore({ storage, saveDelayMs: 1 });
    store.dispatch(setPage('spamlist'));
    await sleep(20);
    await flush();
    expect(storage.writes).toBe(0);
    storage.open();
    await restored;
    await flush();
    expect(savedSlices(storage)).toMatchObject({
      feature: { feature: true },
      switcher: { page: 'spamlist' },
    });
  });

  test('a failed write is reported without the record and later changes are still saved', async () => {
    const storage = new MemoryStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, restored, flush } = makeStore({ storage });
    await restored;
    storage.failWith = new Error('disk full');
    store.dispatch(setUserDetails(session));
    await expect(flush()).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    storage.failWith = null;
    store.dispatch(setFeature(true));
    await flush();
    expect(savedSlices(storage).userdetails).toEqual({ userdetails: session });
    warn.mockRestore();
  });
});

test('leaving keeps the pending change at once, the same record the write then puts in place', async () => {
  const kept: string[] = [];
  class LeavingStorage extends MemoryStorage {
    keepBeforeLeaving(key: string, value: string): void {
      kept.push(key, value);
    }
  }
  const storage = new LeavingStorage();
  const { store, restored, flushLeaving } = makeStore({ storage, saveDelayMs: 60_000 });
  await restored;
  void flushLeaving();
  expect(kept).toEqual([]);
  store.dispatch(setFeature(true));
  const written = flushLeaving();
  // Before anything asynchronous could run.
  expect(kept[0]).toBe(PERSIST_KEY);
  expect(JSON.parse(kept[1])).toEqual({ [VERSION_FIELD]: 1, ...store.getState() });
  await written;
  expect(JSON.parse(storage.data.get(PERSIST_KEY) as string)).toEqual(JSON.parse(kept[1]));
});

describe('a storage that keeps refusing', () => {
  class FullStorage extends CountingStorage {
    full = true;
    attempts: number[] = [];
    override async setItem(key: string, value: string): Promise<void> {
      this.attempts.push(Date.now());
      if (this.full) throw new Error('QuotaExceededError');
      return super.setItem(key, value);
    }
  }
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  test('is asked again after growing waits, not at every change, and gets the state once it takes it', async () => {
    const storage = new FullStorage();
    const { store, restored } = makeStore({ storage });
    await restored;
    jest.useFakeTimers({ now: 0 });
    // A change every 100 ms for 12 s: without a back-off that is a failing save every second.
    for (let i = 0; i < 120; i++) {
      store.dispatch(setReadMessage(i));
      await jest.advanceTimersByTimeAsync(100);
    }
    // First try after 1 s of changes, then 2 and 4 s after each failure (the next is 8 s on).
    expect(storage.attempts).toEqual([1000, 3000, 7000]);

    storage.full = false;
    // The next try comes by itself, with no further change.
    await jest.advanceTimersByTimeAsync(8000);
    expect(storage.attempts).toHaveLength(4);
    expect(savedSlices(storage).readmessages).toEqual({
      readmessages: Array.from({ length: 120 }, (_, i) => i),
    });

    // Back to the usual pace: a change is saved within a second.
    store.dispatch(setReadMessage(500));
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.attempts).toHaveLength(5);
  });
});

describe('restore', () => {
  test('a saved slice replaces its slice whole; keys absent from the record keep their state', async () => {
    const storage = withRecord(
      recordOf({ sms: { sms: null, total: 5 }, userdetails: { userdetails: session } }),
    );
    const { store, restored } = makeStore({
      storage,
      preloadedState: { switcher: { page: 'spamlist' } },
    });
    await restored;
    const state = store.getState();
    expect(state.sms).toStrictEqual({ sms: null, total: 5 }); // inboxindex is not filled in
    expect(state.userdetails.userdetails).toEqual(session);
    expect(state.switcher).toEqual({ page: 'spamlist' });
    expect(state.feature).toBe(initial.feature);
    expect(state.smsarray).toBe(initial.smsarray);
  });

  const full = { ...initial, userdetails: { userdetails: session }, feature: { feature: true } };
  const good = recordOf(full);
  const cutAt = good.indexOf('"smsarray"') + 30;
  type Broken = [title: string, text: string, readable: (keyof RootState)[]];
  const broken: Broken[] = [
    ['not JSON', 'not json {', []],
    ['JSON but not an object', '[1,2,3]', []],
    ['truncated inside a slice', good.slice(0, cutAt), keys.slice(0, keys.indexOf('smsarray'))],
    [
      'cut off after a key with a bad escape',
      `${good.slice(0, good.indexOf('"smsarray"'))}"\\u12x":{`,
      keys.slice(0, keys.indexOf('smsarray')),
    ],
    [
      'one slice not an object',
      recordOf({ ...full, userdetails: 42 }),
      keys.filter((k) => k !== 'userdetails'),
    ],
    [
      'one slice a list',
      recordOf({ ...full, feature: [true] }),
      keys.filter((k) => k !== 'feature'),
    ],
    [
      'one slice held as JSON text that does not parse',
      JSON.stringify({ ...full, feature: '{"feature": tr' }),
      keys.filter((k) => k !== 'feature'),
    ],
  ];

  test.each(broken)(
    'an unreadable record (%s) starts what cannot be read at its initial state',
    async (...row) => {
      const [, text, readable] = row;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const storage = withRecord(text);
      const { store, restored, flush } = makeStore({ storage, saveDelayMs: 1 });
      await restored;
      const state = store.getState();
      for (const key of keys)
        expect([key, state[key]]).toEqual([key, readable.includes(key) ? full[key] : initial[key]]);
      // The stale record is replaced by one that reads back whole.
      await flush();
      expect(savedSlices(storage)).toEqual({ [VERSION_FIELD]: 1, ...state });
      expect(JSON.stringify([...warn.mock.calls, ...log.mock.calls])).not.toContain('secret');
      warn.mockRestore();
      log.mockRestore();
    },
  );

  test('slices held as JSON text are read like inline ones', async () => {
    const storage = withRecord(
      JSON.stringify({ feature: JSON.stringify({ feature: true }), sms: { sms: null, total: 1 } }),
    );
    const { store, restored } = makeStore({ storage });
    await restored;
    expect(store.getState().feature).toEqual({ feature: true });
    expect(store.getState().sms).toEqual({ sms: null, total: 1 });
  });

  test('a failing storage read still starts the store at the initial state', async () => {
    const storage = withRecord(good);
    storage.failWith = new Error('locked');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, restored } = makeStore({ storage });
    await expect(restored).resolves.toBeUndefined();
    expect(store.getState()).toEqual(initial);
    warn.mockRestore();
  });
});

describe('actions dispatched before the restore completes', () => {
  const saved = recordOf({
    smsarray: { smsarray: [msg(1)], smsspam: [] },
    totalsms: { totalsms: 3, inboxindex: 0 },
  });

  test('a background task that awaits the restore keeps its action', async () => {
    const storage = withRecord(saved);
    const { store, restored } = makeStore({ storage });
    const task = (async () => {
      await restored;
      store.dispatch(setSmsarrayList([msg(2)]));
    })();
    await task;
    expect(store.getState().smsarray.smsarray).toEqual([msg(1), msg(2)]);
  });

  test('an action dispatched without waiting is applied on top of the restored slice, once', async () => {
    const storage = withRecord(saved);
    const { store, restored, flush } = makeStore({ storage });
    store.dispatch(setSmsarrayList([msg(2), msg(1)]));
    store.dispatch(totalsms.setNewInboxIndex(20)); // totalsms is saved: replayed on the saved slice
    store.dispatch(setFeature(true)); // feature is not saved: kept as it is, not applied twice
    await restored;
    const state = store.getState();
    expect(state.smsarray.smsarray).toEqual([msg(1), msg(2)]);
    expect(state.totalsms).toEqual({ totalsms: 3, inboxindex: 20 });
    expect(state.feature).toEqual({ feature: true });
    await flush();
    expect(savedSlices(storage).smsarray).toEqual({ smsarray: [msg(1), msg(2)], smsspam: [] });
  });
});
