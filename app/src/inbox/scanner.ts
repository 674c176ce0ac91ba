/**
 * The inbox scanner: counts the SMS inbox, reads it in windows of 20 from the
 * newest message on, classifies what it has not filed before, one message at
 * a time, and files the verdicts in the store. One scanner serves one showing
 * of the Inbox list; `start` begins a showing afresh and `stop` ends it.
 *
 * A showing is one async loop (`scan`): count, then for each window read,
 * classify, file, and go on to the next window by itself or at the end of
 * the list. Given `continueDelayMs`, it also goes on by itself through the
 * rest of the inbox, a pause between windows, until the pass reaches the end.
 * The loop writes the view and never reads it back to decide. It works over
 * three collaborators (the inbox reader, `postSMS` and the store), so it runs
 * under Node and in tests.
 */
import {
  classify,
  isErrorResult,
  isSpamResult,
  isUnclassifiable,
  phoneVerdictOf,
  withReasons,
} from '../api/classify';
import type { ClassifyResult, SmsRecord } from '../lib/types';
import type { SmsFilter, SmsListResult } from '../platform/smsInbox';
import { setUnproceeded, type NotprocessedState } from '../state/notprocessed';
import {
  fileScannedWindow,
  fileServiceVerdict,
  judgedOnPhone,
  markedOnPhone,
  markScannedSpam,
  rebuildInboxConversations,
  withServiceVerdict,
  type Dispatch,
  type ListsState,
} from './filing';

export const BATCH_SIZE = 20;
export const START_DELAY_MS = 1000;
/** The pause between two windows the scan reads by itself, so the list stays smooth. */
export const CONTINUE_DELAY_MS = 250;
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
  /** Messages this pass has read, from the newest on: the progress of the scan. */
  checked: number;
}

export const initialView: ScannerView = {
  total: 0,
  indexFrom: 0,
  processing: false,
  loading: true,
  statusText: '',
  networkFailed: false,
  checked: 0,
};

export interface ScannerDeps {
  /** The inbox's length, without its records. */
  count(filter: SmsFilter): Promise<number>;
  list(filter: SmsFilter): Promise<SmsListResult>;
  postSMS(record: SmsRecord, channel: string): Promise<ClassifyResult>;
  dispatch: Dispatch;
  getState(): ListsState & { notprocessed: NotprocessedState };
  /** Wait between the showing and the first count (default 1000 ms). */
  startDelayMs?: number;
  /**
   * Where the scan would wait for the end of the list, it goes on by itself after this pause
   * (after a window it filed; at once after one it skipped), until the pass reaches the end of
   * the inbox. Left out, it waits for the end of the list.
   */
  continueDelayMs?: number;
}

export interface Scanner {
  /** Begins a showing: the initial state, then the count after the start delay (or `delayMs`). */
  start(options?: { delayMs?: number }): void;
  /** Ends the showing: cancels the start timer; a window under way is still filed. */
  stop(): void;
  /** The list's end came near. */
  handleLoadMore(): void;
  getView(): ScannerView;
  subscribe(listener: () => void): () => void;
  /** Resolves once no step of the scanner is waiting on the reader or the service. */
  whenIdle(): Promise<void>;
}

/** The move of the window: back to 0 at or past the end, else on by one window. */
export function nextIndexFrom({ indexFrom, total }: Pick<ScannerView, 'indexFrom' | 'total'>) {
  if (indexFrom >= total) return 0;
  return indexFrom + BATCH_SIZE;
}

/** One showing: its view updates go out only while it lasts. */
interface Showing {
  alive(): boolean;
  set(change: Partial<ScannerView>): void;
  /**
   * Resolves true at the next end-of-list (or once `pauseMs` has passed, going on by itself),
   * false when the showing ends first. A pause counts as work under way; the wait for the end
   * of the list does not.
   */
  loadMore(pauseMs?: number): Promise<boolean>;
}

export function createScanner(deps: ScannerDeps): Scanner {
  const startDelayMs = deps.startDelayMs ?? START_DELAY_MS;
  const listeners = new Set<() => void>();
  let view = initialView;
  let current: { end(): void; loadMore(): void } | null = null;
  // Every classification waits for the one before it, across showings too.
  let chain: Promise<unknown> = Promise.resolve();
  // Work under way on the reader or the service; whenIdle waits for 0.
  let busy = 0;
  let idleWaiters: Array<() => void> = [];

  function settle(): void {
    busy -= 1;
    if (busy > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const w of waiters) w();
  }

  function publish(next: ScannerView): void {
    view = next;
    for (const l of listeners) l();
  }

  function classifyInTurn(record: SmsRecord): Promise<ClassifyResult> {
    const run = chain.then(() => classify(record, 'sms', deps.postSMS));
    chain = run;
    return run;
  }

  /**
   * After a window the scan goes on by itself while the Inbox holds less than a window (most
   * of what was read is spam) and the inbox is longer than two windows; else it waits for the
   * end of the list.
   */
  function continuesOnItsOwn(total: number): boolean {
    return deps.getState().smsarray.smsarray.length < BATCH_SIZE && total - BATCH_SIZE > BATCH_SIZE;
  }

  /** The showing ends here: no spinner, and no further window. */
  function halt(s: Showing): null {
    s.set({ processing: false, loading: false });
    return null;
  }

  /** Count, then window after window: read, classify, file, next. */
  async function scan(s: Showing): Promise<void> {
    const toRetry = [...deps.getState().notprocessed.notprocessed];
    let total: number;
    try {
      total = await deps.count(countFilter());
    } catch {
      halt(s);
      return;
    }
    if (!(total > 0)) {
      s.set({ statusText: 'No messages', loading: false });
      return;
    }
    s.set({ total });

    let indexFrom = 0;
    let firstWindow = true;
    // The pause before going on by itself, while this pass has more of the inbox to read.
    let pause: number | undefined;
    for (;;) {
      if (indexFrom >= total) {
        // Past the end: the next window is the newest again, at the end of the list.
        indexFrom = 0;
        pause = undefined;
        s.set({ indexFrom, processing: false, loading: false });
      } else {
        const read = await scanWindow(s, indexFrom, total);
        if (read === null) return;
        indexFrom = read.next;
        const onItsOwn = continuesOnItsOwn(total);
        if (onItsOwn) s.set({ processing: true });
        if (firstWindow) {
          firstWindow = false;
          void retryUnclassified(s, toRetry);
        }
        if (onItsOwn) continue;
        pause =
          deps.continueDelayMs === undefined || indexFrom >= total
            ? undefined
            : read.filed
              ? deps.continueDelayMs
              : 0;
      }
      // Waiting for the end of the list is not work under way.
      if (pause === undefined) settle();
      if (!(await s.loadMore(pause))) return;
    }
  }

  /**
   * Reads the window at `indexFrom` and files what is new in it. The offset of the next window
   * and whether anything was filed, or null where the showing goes no further. A window under
   * way is filed even when its showing has ended.
   */
  async function scanWindow(
    s: Showing,
    indexFrom: number,
    total: number,
  ): Promise<{ next: number; filed: boolean } | null> {
    let result: SmsListResult;
    try {
      result = await deps.list(windowFilter(indexFrom));
    } catch {
      return halt(s);
    }
    if (!s.alive()) return null;
    s.set({ statusText: '' });
    const records = Array.isArray(result.list) ? result.list : [];
    // The inbox shrank after it was counted.
    if (records.length === 0) return halt(s);
    const next = nextIndexFrom({ indexFrom, total });
    const checked = Math.min(indexFrom + records.length, total);

    const { smsarray, smsspam } = deps.getState().smsarray;
    const known = new Set<unknown>();
    for (const sms of smsarray) known.add(sms._id);
    for (const sms of smsspam) known.add(sms._id);
    const unknown = records.filter((sms) => !known.has(sms._id));
    if (unknown.length === 0) {
      // Everything in the window is filed already: no request at all.
      s.set({ indexFrom: next, processing: false, loading: false, checked });
      return { next, filed: false };
    }

    s.set({ processing: true });
    const filed: SmsRecord[] = [];
    for (const record of unknown) {
      const verdict = await classifyInTurn(record);
      if (isUnclassifiable(verdict)) {
        // No verdict can come for this one; it is filed with the window all the same.
        filed.push(record);
      } else if (isErrorResult(verdict)) {
        s.set({ networkFailed: true });
        // Filed by the phone's verdict meanwhile, when it reached one; the service's comes later.
        const onPhone = phoneVerdictOf(verdict);
        if (onPhone) {
          deps.dispatch(setUnproceeded(markedOnPhone(record)));
          const judged = judgedOnPhone(record, onPhone);
          filed.push(onPhone.spam ? markScannedSpam(judged, deps.dispatch) : judged);
        } else {
          deps.dispatch(setUnproceeded(record));
          filed.push(record);
        }
      } else if (isSpamResult(verdict)) {
        filed.push(markScannedSpam(withReasons(record, verdict), deps.dispatch));
      } else {
        filed.push(record);
      }
    }
    fileScannedWindow(filed, deps.getState, deps.dispatch);
    if (!s.alive()) return null;
    s.set({ loading: false, processing: false, indexFrom: next, checked });
    return { next, filed: true };
  }

  /**
   * Messages whose classification failed at an earlier showing are sent again, one at a time;
   * the service's verdict replaces the phone's where the phone judged meanwhile.
   */
  async function retryUnclassified(s: Showing, records: SmsRecord[]): Promise<void> {
    busy += 1;
    try {
      for (const record of records) {
        if (!s.alive()) return;
        const verdict = await classifyInTurn(record);
        if (isUnclassifiable(verdict)) continue;
        if (isErrorResult(verdict)) {
          s.set({ networkFailed: true });
          continue;
        }
        fileServiceVerdict(withServiceVerdict(record, verdict), deps.getState, deps.dispatch);
      }
    } finally {
      settle();
    }
  }

  /** A showing: the start delay, then `scan`, counted as busy except while it waits. */
  function show(delayMs: number): { end(): void; loadMore(): void } {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let waiting: ((more: boolean) => void) | null = null;
    // A pause before going on by itself: still counted as busy, and ended by the end of the list.
    let pauseTimer: ReturnType<typeof setTimeout> | null = null;
    let pausing = false;
    const showing: Showing = {
      alive: () => !ended,
      set(change) {
        if (!ended) publish({ ...view, ...change });
      },
      loadMore: (pauseMs) =>
        new Promise<boolean>((resolve) => {
          waiting = resolve;
          if (pauseMs === undefined) return;
          pausing = true;
          pauseTimer = setTimeout(() => {
            pauseTimer = null;
            showing.set({ processing: true });
            wake(true);
          }, pauseMs);
        }),
    };
    busy += 1;
    timer = setTimeout(() => {
      timer = null;
      void scan(showing).finally(settle);
    }, delayMs);
    // The scan is work under way again from the moment it is woken.
    const wake = (more: boolean) => {
      const resolve = waiting;
      if (!resolve) return;
      waiting = null;
      if (pauseTimer) clearTimeout(pauseTimer);
      pauseTimer = null;
      if (!pausing) busy += 1;
      pausing = false;
      resolve(more);
    };
    return {
      end() {
        ended = true;
        if (timer) {
          clearTimeout(timer);
          timer = null;
          settle();
        }
        wake(false);
      },
      loadMore() {
        // Nothing to ask for before the count, while a window is under way, nor after the end.
        if (ended || !waiting) return;
        showing.set({ processing: true });
        wake(true);
      },
    };
  }

  return {
    start(options) {
      current?.end();
      publish(initialView);
      if (deps.getState().smsarray.smsarray.length > 0)
        rebuildInboxConversations(deps.getState(), deps.dispatch);
      current = show(options?.delayMs ?? startDelayMs);
    },
    stop() {
      current?.end();
      current = null;
    },
    handleLoadMore() {
      current?.loadMore();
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
