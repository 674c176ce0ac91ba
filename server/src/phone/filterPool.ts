/**
 * The phone's inbox queries, off the main thread: a few threads each keep a copy of the inbox,
 * kept up change by change, and answer the queries with a time limit each. Queries wait in a
 * short line; when it is full, a query is refused rather than queued without end.
 */
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { buildSync } from 'esbuild';

import { SmsFilterError, type SmsFilter, type SmsRecord } from './filter.ts';
import { TimeLimitError } from './timeLimit.ts';

/** A change to the inbox, as the phone makes it. */
export type InboxChange =
  | { type: 'replace'; records: SmsRecord[] }
  | { type: 'append'; records: SmsRecord[] }
  | { type: 'remove'; id: number }
  | { type: 'trim'; max: number };

export type FilterRequest =
  InboxChange | { type: 'list' | 'count'; id: number; filter: SmsFilter; ms: number };

export type FilterReply =
  | { type: 'listed'; id: number; count: number; list: SmsRecord[] }
  | { type: 'refused'; id: number; message: string }
  | { type: 'too slow'; id: number }
  | { type: 'failed'; id: number };

/** The phone has as many queries under way and waiting as it takes. */
export class PhoneBusyError extends Error {}

let bundle: string | undefined;

/** The worker and what it imports as one script: a worker does not inherit the TypeScript loader. */
function workerSource(): string {
  bundle ??= buildSync({
    entryPoints: [fileURLToPath(new URL('./filterWorker.ts', import.meta.url))],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
  return bundle;
}

interface Slot {
  worker: Worker;
  busy: number;
}

interface Waiting {
  resolve: (r: { count: number; list: SmsRecord[] }) => void;
  reject: (e: Error) => void;
}

export interface FilterPoolOptions {
  threads?: number;
  /** The inbox as it is now, for a thread started in place of one that died. */
  inbox: () => SmsRecord[];
  /** How long one query may run. */
  queryMs: number;
  /** Queries under way and waiting, all threads together, beyond which one is refused. */
  maxQueued?: number;
}

export class FilterPool {
  private readonly slots: Slot[];
  private readonly waiting = new Map<number, Waiting & { slot: Slot }>();
  private nextId = 1;

  constructor(private readonly options: FilterPoolOptions) {
    this.slots = Array.from({ length: options.threads ?? 2 }, () => this.start());
  }

  private closing = false;

  private start(slot: Slot = { worker: undefined as unknown as Worker, busy: 0 }): Slot {
    const worker = new Worker(workerSource(), { eval: true });
    worker.unref();
    slot.worker = worker;
    slot.busy = 0;
    worker.on('message', (reply: FilterReply) => this.settle(reply));
    worker.on('error', () => undefined);
    worker.on('exit', () => {
      if (this.closing) return;
      // Whatever it was answering is lost; a new thread takes its place with the inbox now.
      for (const [id, w] of this.waiting) {
        if (w.slot !== slot) continue;
        this.waiting.delete(id);
        w.reject(new Error('inbox query failed'));
      }
      this.start(slot);
    });
    worker.postMessage({ type: 'replace', records: this.options.inbox() } satisfies InboxChange);
    return slot;
  }

  /** Hands every thread the change, in the order the phone made them. */
  change(change: InboxChange): void {
    for (const { worker } of this.slots) worker.postMessage(change);
  }

  list(filter: SmsFilter): Promise<{ count: number; list: SmsRecord[] }> {
    return this.ask('list', filter);
  }

  async count(filter: SmsFilter): Promise<number> {
    return (await this.ask('count', filter)).count;
  }

  private ask(
    type: 'list' | 'count',
    filter: SmsFilter,
  ): Promise<{ count: number; list: SmsRecord[] }> {
    const max = this.options.maxQueued ?? 16;
    if (this.waiting.size >= max) return Promise.reject(new PhoneBusyError('The phone is busy'));
    const slot = this.slots.reduce((a, b) => (b.busy < a.busy ? b : a));
    const id = this.nextId++;
    slot.busy += 1;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, slot });
      slot.worker.postMessage({
        type,
        id,
        filter,
        ms: this.options.queryMs,
      } satisfies FilterRequest);
    });
  }

  private settle(reply: FilterReply): void {
    const w = this.waiting.get(reply.id);
    if (!w) return;
    this.waiting.delete(reply.id);
    w.slot.busy -= 1;
    if (reply.type === 'listed') w.resolve({ count: reply.count, list: reply.list });
    else if (reply.type === 'refused') w.reject(new SmsFilterError(reply.message));
    else if (reply.type === 'too slow') w.reject(new TimeLimitError('took too long'));
    else w.reject(new Error('inbox query failed'));
  }

  async close(): Promise<void> {
    this.closing = true;
    for (const w of this.waiting.values()) w.reject(new PhoneBusyError('The phone is closing'));
    this.waiting.clear();
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
  }
}
