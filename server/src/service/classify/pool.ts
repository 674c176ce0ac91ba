/**
 * The threads that do the service's heavy work. A classify request costs two RSA-4096 decrypts
 * (~5 ms of CPU each) and the scan of up to a few thousand characters: on the event loop that
 * would hold up every other request, so each worker opens and judges whole envelopes. Training
 * runs in one more thread of its own, so a retrain never holds up a verdict either.
 */
import crypto from 'node:crypto';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { buildSync } from 'esbuild';

import type { Example, Label } from '@maruvel/classifier/classifier';
import type { EnvelopeFields } from './envelope.ts';
import { EnvelopeRing } from './envelope-ring.ts';
import type { Reason } from '@maruvel/classifier/reasons';
import { ServiceError } from '../errors.ts';

export type WorkerRequest =
  | { type: 'model'; params: Float32Array }
  | { type: 'classify'; id: number; envelope: EnvelopeFields }
  | { type: 'train'; id: number; extra: Example[] };

export interface Verdict {
  label: Label;
  spamProbability: number;
  confidence: number;
  flaggedLinks: number;
  /** Why a spam verdict was given (none for a legitimate one). */
  reasons: Reason[];
  /** The text's keyed digest (see analysis/digest.ts): tells messages apart, not what they say. */
  digest: string;
}

export type WorkerReply =
  | ({ type: 'verdict'; id: number } & Verdict)
  | { type: 'refused'; id: number; statusCode: number; message: string }
  | { type: 'failed'; id: number }
  | { type: 'trained'; id: number; params: Float32Array };

const bundles = new Map<boolean, string>();
const YOUNG_MB = 4;

/**
 * The worker's code as one script: the service runs from TypeScript sources, and a worker
 * thread does not inherit the main thread's loader, so the worker and what it imports are
 * bundled once per process.
 */
function workerSource(trainer: boolean): string {
  let bundle = bundles.get(trainer);
  if (bundle === undefined) {
    bundle = buildSync({
      entryPoints: [fileURLToPath(new URL('./worker.ts', import.meta.url))],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      write: false,
      logLevel: 'silent',
      // The classify threads' script leaves the corpus and the training code out.
      define: { WORKER_TRAINS: String(trainer) },
      minifyWhitespace: true,
      minifySyntax: true,
    }).outputFiles[0].text;
    bundles.set(trainer, bundle);
  }
  return bundle;
}

/**
 * What a trained model belongs to: the worker's code with the corpus and features it trains on.
 * Instances that run the same code serve each other's models; a model of other code is not used.
 */
export function modelBuild(): string {
  // Both scripts: the trainer's (corpus and training) and the classify threads' (what they read).
  return crypto
    .createHash('sha256')
    .update(workerSource(true))
    .update(workerSource(false))
    .digest('base64url')
    .slice(0, 22);
}

interface Pending {
  resolve: (reply: WorkerReply) => void;
  reject: (e: Error) => void;
}

interface Slot {
  worker: Worker;
  /** Ids of what was posted to this worker itself (large envelopes, training). */
  posted: Set<number>;
}

interface Queued extends Pending {
  id: number;
  envelope: EnvelopeFields;
}

/** Ids stay below 2^30: the shared queue keeps them in 32-bit cells, plus one. */
const ID_RANGE = 2 ** 30;

/**
 * One thread per core. The main thread spends about 0.3 ms on a classify request, a third of
 * a core at a thousand requests a second, while each thread's envelopes need a whole one:
 * keeping a core for the main thread alone would leave most of it idle.
 */
export const defaultPoolSize = () => os.availableParallelism();

/**
 * Envelopes wait in one queue, oldest first, that the workers take from themselves (see
 * EnvelopeRing); one too large for it goes to the worker with the least on hand.
 */
export class ClassifyPool {
  private readonly slots: Slot[] = [];
  /** Envelopes for which the shared queue has no room yet. */
  private readonly queue: Queued[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly ring: EnvelopeRing;
  private trainer: Slot | undefined;
  private model: Float32Array | undefined;
  private nextId = 0;
  private closed = false;

  constructor(
    private readonly pem: string,
    size = defaultPoolSize(),
    private readonly digestKey: Uint8Array = crypto.randomBytes(32),
  ) {
    this.ring = EnvelopeRing.create(size);
    for (let i = 0; i < size; i++) this.slots.push(this.spawn(i));
  }

  get size(): number {
    return this.slots.length;
  }

  /** A classify worker with its number in the shared queue, or the trainer (`n` undefined). */
  private spawn(n?: number): Slot {
    const ring =
      n === undefined ? undefined : { memory: this.ring.memory, workers: this.ring.workers, n };
    const worker = new Worker(workerSource(n === undefined), {
      eval: true,
      workerData: { pem: this.pem, digestKey: this.digestKey, ring },
      // A verdict allocates little and briefly: a small young generation keeps each classify
      // thread small. The trainer keeps the defaults.
      ...(n === undefined ? {} : { resourceLimits: { maxYoungGenerationSizeMb: YOUNG_MB } }),
    });
    worker.unref();
    const slot: Slot = { worker, posted: new Set() };
    worker.on('message', (m: WorkerReply) => {
      slot.posted.delete(m.id);
      this.settle(m.id)?.resolve(m);
      this.dispatch();
    });
    let stopped = false;
    const fail = () => {
      // 'error' is followed by 'exit'; by then number n belongs to the replacement.
      if (stopped) return;
      stopped = true;
      const lost = [...slot.posted, ...(n === undefined ? [] : this.ring.abandon(n))];
      slot.posted.clear();
      for (const id of lost) this.settle(id)?.reject(new Error('classify worker stopped'));
      if (this.closed) return;
      // A stopped thread is replaced, with the model the others have.
      if (n === undefined) {
        if (this.trainer === slot) this.trainer = undefined;
        return;
      }
      if (this.slots[n] !== slot) return;
      this.slots[n] = this.spawn(n);
      if (this.model) this.slots[n].worker.postMessage({ type: 'model', params: this.model });
      this.dispatch();
    };
    worker.on('error', fail);
    worker.on('exit', fail);
    return slot;
  }

  private settle(id: number): Pending | undefined {
    const p = this.pending.get(id);
    this.pending.delete(id);
    return p;
  }

  private newId(): number {
    const id = this.nextId;
    this.nextId = (this.nextId + 1) % ID_RANGE;
    return id;
  }

  private ask(slot: Slot, req: WorkerRequest & { id: number }): Promise<WorkerReply> {
    return new Promise((resolve, reject) => {
      this.pending.set(req.id, { resolve, reject });
      slot.posted.add(req.id);
      slot.worker.postMessage(req);
    });
  }

  /** Gives every worker the model (weights in shared memory, so nothing is copied). */
  setModel(params: Float32Array): void {
    this.model = params;
    for (const { worker } of this.slots) worker.postMessage({ type: 'model', params });
  }

  /** Moves waiting envelopes, oldest first, into the shared queue while it has room. */
  private dispatch(): void {
    while (this.queue.length > 0) {
      const next = this.queue[0];
      const offer = this.ring.offer(next.id, next.envelope);
      if (offer === 'full') return;
      this.queue.shift();
      this.pending.set(next.id, next);
      if (offer === 'too large') {
        const load = (i: number) => this.slots[i].posted.size + (this.ring.holding(i) ? 1 : 0);
        let least = 0;
        for (let i = 1; i < this.slots.length; i++) if (load(i) < load(least)) least = i;
        const slot = this.slots[least];
        slot.posted.add(next.id);
        slot.worker.postMessage({
          type: 'classify',
          id: next.id,
          envelope: next.envelope,
        } satisfies WorkerRequest);
      }
    }
  }

  /** Opens and judges an envelope; refusals come back as the ServiceError to answer. */
  async classify(envelope: EnvelopeFields): Promise<Verdict> {
    if (this.closed) throw new Error('classify pool closed');
    if (!this.model) throw new Error('no model yet');
    const reply = await new Promise<WorkerReply>((resolve, reject) => {
      this.queue.push({ id: this.newId(), envelope, resolve, reject });
      this.dispatch();
    });
    if (reply.type === 'verdict') {
      const { label, spamProbability, confidence, flaggedLinks, reasons, digest } = reply;
      return { label, spamProbability, confidence, flaggedLinks, reasons, digest };
    }
    if (reply.type === 'refused') throw new ServiceError(reply.statusCode, reply.message);
    throw new Error('classification failed');
  }

  /** Trains a model on the shipped corpus plus `extra`, in the training thread. */
  async train(extra: Example[]): Promise<Float32Array> {
    if (this.closed) throw new Error('classify pool closed');
    this.trainer ??= this.spawn();
    const reply = await this.ask(this.trainer, { type: 'train', id: this.newId(), extra });
    if (reply.type !== 'trained') throw new Error('training failed');
    return reply.params;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const q of this.queue.splice(0)) q.reject(new Error('classify pool closed'));
    for (const p of this.pending.values()) p.reject(new Error('classify pool closed'));
    this.pending.clear();
    const all = [...this.slots, ...(this.trainer ? [this.trainer] : [])];
    await Promise.all(all.map((s) => s.worker.terminate()));
  }
}
