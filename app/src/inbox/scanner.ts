/**
 * The inbox scanner: counts the SMS inbox, reads it in windows of 20 from the
 * newest message on, classifies what it has not filed before, one message at
 * a time, and files the verdicts in the store. One scanner serves one showing
 * of the Inbox list; `start` begins a showing afresh and `stop` ends it.
 *
 * Plain steps over three collaborators (the inbox reader, `postSMS` and the
 * store), so the whole state machine runs under Node and in tests.
 */
import type { ClassifyErrorResult, ClassifyResult, SmsRecord } from '../lib/types';
import type { SmsFilter, SmsListResult } from '../platform/smsInbox';
import { removeItem, setUnproceeded, type NotprocessedState } from '../state/notprocessed';
import { removeMessage, setSmsarrayList } from '../state/smsarray';
import { rebuildInboxConversations, type Dispatch, type ListsState } from './filing';

export const BATCH_SIZE = 20;
export const START_DELAY_MS = 1000;
/** The home screen's search text never filters the Inbox, so the pattern admits every body. */
const SEARCH_TEXT = '';
export const BODY_REGEX = `(.*)${SEARCH_TEXT}(.*)`;

export const countFilter = (): SmsFilter => ({ bodyRegex: BODY_REGEX, box: 'inbox' });
export const windowFilter = (indexFrom: number): SmsFilter => ({
  bodyRegex: BODY_REGEX,
  box: 'inbox',
  indexFrom,
  maxCount: BATCH_SIZE,
});

export interface ScannerView {
  /** Inbox messages counted at the start. */
  total: number;
  /** Offset of the next window. */
  indexFrom: number;
  /** A window is being read or classified. */
  processing: boolean;
  /** The first count and window have not finished. */
  loading: boolean;
  /** "No messages" once the inbox proved empty. */
  statusText: string;
  /** A classification of this showing came back as the error result. */
  networkFailed: boolean;
}

export const initialView: ScannerView = {
  total: 0,
  indexFrom: 0,
  processing: false,
  loading: true,
  statusText: '',
  networkFailed: false,
};

export interface ScannerDeps {
  list(filter: SmsFilter): Promise<SmsListResult>;
  postSMS(record: SmsRecord, channel: string): Promise<ClassifyResult>;
  dispatch: Dispatch;
  getState(): ListsState & { notprocessed: NotprocessedState };
  /** Wait between the showing and the first count (default 1000 ms). */
  startDelayMs?: number;
}

export interface Scanner {
  /** Begins a showing: the initial state, then the count after the start delay. */
  start(): void;
  /** Ends the showing: cancels the start timer; a window under way is still filed. */
  stop(): void;
  /** The list's end came near. */
  handleLoadMore(): void;
  getView(): ScannerView;
  subscribe(listener: () => void): () => void;
  /** Resolves once no step of the scanner is waiting on the reader or the service. */
  whenIdle(): Promise<void>;
}

function isErrorResult(result: ClassifyResult): result is ClassifyErrorResult {
  return (result as { error?: unknown }).error === true && !('statusCode' in result);
}

/** The move of the window: back to 0 at or past the end, else on by one window. */
export function nextIndexFrom({ indexFrom, total }: Pick<ScannerView, 'indexFrom' | 'total'>) {
  if (indexFrom >= total) return 0;
  return indexFrom + BATCH_SIZE;
}

export function createScanner(deps: ScannerDeps): Scanner {
  const startDelayMs = deps.startDelayMs ?? START_DELAY_MS;
  const listeners = new Set<() => void>();
  let view = initialView;
  let showing = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // After a reader failure the scan goes no further in this showing.
  let halted = false;
  // The showing whose window is being classified; one window at a time per showing.
  let classifying: number | null = null;
  let firstWindowDone = false;
  let toRetry: SmsRecord[] = [];
  // Every classification of a showing waits for the one before it.
  let chain: Promise<unknown> = Promise.resolve();
  let active = false;
  let busy = 0;
  let idleWaiters: Array<() => void> = [];

  const alive = (token: number) => active && token === showing;

  function settle(): void {
    busy -= 1;
    if (busy > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const w of waiters) w();
  }

  /** Runs one step, counted until it ends; steps it starts are counted before it ends. */
  function step<A extends unknown[]>(fn: (...args: A) => Promise<void>) {
    return (...args: A): Promise<void> => {
      busy += 1;
      return fn(...args).finally(settle);
    };
  }

  function cancelTimer(): void {
    if (!timer) return;
    clearTimeout(timer);
    timer = null;
    settle();
  }

  function classify(record: SmsRecord): Promise<ClassifyResult> {
    const run = chain.then(() => deps.postSMS(record, 'sms'));
    chain = run.catch(() => undefined);
    return run;
  }

  /** Applies one step's changes together, then what follows from them. */
  function update(token: number, change: Partial<ScannerView>): void {
    if (!alive(token)) return;
    const before = view;
    view = { ...view, ...change };
    for (const l of listeners) l();
    if (view.total !== before.total && view.total > 0) void loadAllSms(token);
    if (view.indexFrom !== before.indexFrom && view.indexFrom > 0) continueOnItsOwn(token);
  }

  function continueOnItsOwn(token: number): void {
    const filed = deps.getState().smsarray.smsarray.length;
    if (filed < BATCH_SIZE && view.total - BATCH_SIZE > BATCH_SIZE) {
      update(token, { processing: true });
      void loadAllSms(token);
    }
  }

  function halt(token: number): void {
    if (!alive(token)) return;
    halted = true;
    update(token, { processing: false, loading: false });
  }

  const getAllInboxMessages = step(async (token: number): Promise<void> => {
    toRetry = [...deps.getState().notprocessed.notprocessed];
    let count: number;
    try {
      ({ count } = await deps.list(countFilter()));
    } catch {
      halt(token);
      return;
    }
    if (count > 0) update(token, { total: count });
    else update(token, { statusText: 'No messages', loading: false });
  });

  const loadAllSms = step(async (token: number): Promise<void> => {
    if (!alive(token)) return;
    if (view.indexFrom >= view.total) {
      update(token, { indexFrom: 0, processing: false, loading: false });
      return;
    }
    let result: SmsListResult;
    try {
      result = await deps.list(windowFilter(view.indexFrom));
    } catch {
      halt(token);
      return;
    }
    if (!alive(token)) return;
    update(token, { statusText: '' });
    const records = Array.isArray(result.list) ? result.list : [];
    // The inbox shrank after it was counted.
    if (records.length === 0) {
      halt(token);
      return;
    }
    const { smsarray, smsspam } = deps.getState().smsarray;
    const known = new Set<unknown>();
    for (const sms of smsarray) known.add(sms._id);
    for (const sms of smsspam) known.add(sms._id);
    const unknown = records.filter((sms) => !known.has(sms._id));
    if (unknown.length === 0) {
      // Everything in the window is filed already: no request at all.
      update(token, { indexFrom: nextIndexFrom(view), processing: false, loading: false });
      afterWindow(token);
      return;
    }
    await processSms(token, unknown);
  });

  const processSms = step(async (token: number, window: SmsRecord[]): Promise<void> => {
    if (classifying === token) return;
    classifying = token;
    update(token, { processing: true });
    const filed: SmsRecord[] = [];
    try {
      for (const record of window) {
        let result: ClassifyResult;
        try {
          result = await classify(record);
        } catch {
          // No verdict for this one; it is filed with the window all the same.
          filed.push(record);
          continue;
        }
        if (isErrorResult(result)) {
          update(token, { networkFailed: true });
          deps.dispatch(setUnproceeded(record));
          filed.push(record);
        } else if (result.spam === true) {
          deps.dispatch(removeMessage(record._id));
          filed.push({ ...record, spam: true });
        } else {
          filed.push(record);
        }
      }
      deps.dispatch(setSmsarrayList(filed));
      rebuildInboxConversations(deps.getState(), deps.dispatch);
    } finally {
      if (classifying === token) classifying = null;
    }
    update(token, { loading: false, processing: false, indexFrom: nextIndexFrom(view) });
    afterWindow(token);
  });

  function afterWindow(token: number): void {
    if (firstWindowDone || !alive(token)) return;
    firstWindowDone = true;
    void retryUnprocessed(token);
  }

  /** Messages whose classification failed at an earlier showing are sent again, one at a time. */
  const retryUnprocessed = step(async (token: number): Promise<void> => {
    const records = toRetry;
    toRetry = [];
    for (const record of records) {
      if (!alive(token)) return;
      let result: ClassifyResult;
      try {
        result = await classify(record);
      } catch {
        continue;
      }
      if (isErrorResult(result)) {
        update(token, { networkFailed: true });
        continue;
      }
      deps.dispatch(removeItem(record._id));
      if (result.spam === true) {
        deps.dispatch(removeMessage(record._id));
        deps.dispatch(setSmsarrayList([{ ...record, spam: true }]));
        rebuildInboxConversations(deps.getState(), deps.dispatch);
      }
    }
  });

  return {
    start() {
      showing += 1;
      const token = showing;
      cancelTimer();
      active = true;
      view = initialView;
      halted = false;
      firstWindowDone = false;
      toRetry = [];
      for (const l of listeners) l();
      if (deps.getState().smsarray.smsarray.length > 0)
        rebuildInboxConversations(deps.getState(), deps.dispatch);
      busy += 1;
      timer = setTimeout(() => {
        timer = null;
        if (token === showing) void getAllInboxMessages(token);
        settle();
      }, startDelayMs);
    },
    stop() {
      showing += 1;
      active = false;
      cancelTimer();
    },
    handleLoadMore() {
      const token = showing;
      // Nothing to ask for before the count, nor after the reader failed.
      if (!alive(token) || halted || view.processing || view.total === 0) return;
      update(token, { processing: true });
      void loadAllSms(token);
    },
    getView: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenIdle() {
      if (busy === 0) return Promise.resolve();
      return new Promise((resolve) => idleWaiters.push(resolve));
    },
  };
}
