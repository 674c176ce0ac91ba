/**
 * The threads that do the service's heavy work. A classify request costs two RSA-4096 decrypts
 * (~5 ms of CPU each) and the scan of up to a few thousand characters: on the event loop that
 * would hold up every other request, so each worker opens and judges whole envelopes. Training
 * runs in one more thread of its own, so a retrain never holds up a verdict either.
 */
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { buildSync } from 'esbuild';

import type { Example, Label } from './classifier.ts';
import type { EnvelopeFields } from './envelope.ts';
import { ServiceError } from './errors.ts';

export type WorkerRequest =
  | { type: 'model'; params: Float32Array }
  | { type: 'classify'; id: number; envelope: EnvelopeFields }
  | { type: 'train'; id: number; extra: Example[] };

export interface Verdict {
  label: Label;
  spamProbability: number;
  confidence: number;
  flaggedLinks: number;
}

export type WorkerReply =
  | ({ type: 'verdict'; id: number } & Verdict)
  | { type: 'refused'; id: number; statusCode: number; message: string }
  | { type: 'failed'; id: number }
  | { type: 'trained'; id: number; params: Float32Array };

let bundle: string | undefined;

/**
 * The worker's code as one script: the service runs from TypeScript sources, and a worker
 * thread does not inherit the main thread's loader, so the worker and what it imports are
 * bundled once per process.
 */
function workerSource(): string {
  bundle ??= buildSync({
    entryPoints: [fileURLToPath(new URL('./classify-worker.ts', import.meta.url))],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
  return bundle;
}

interface Pending {
  resolve: (reply: WorkerReply) => void;
  reject: (e: Error) => void;
}

interface Slot {
  worker: Worker;
  pending: Map<number, Pending>;
}

interface Queued extends Pending {
  envelope: EnvelopeFields;
}

/**
 * One thread per core. The main thread spends about 0.3 ms on a classify request, a third of
 * a core at a thousand requests a second, while each thread's envelopes need a whole one:
 * keeping a core for the main thread alone would leave most of it idle.
 */
export const defaultPoolSize = () => os.availableParallelism();

/**
 * Envelopes wait in one queue and each goes to a worker only once that worker is idle: a
 * worker handed several at once would hold the later ones up while another thread has none.
 */
export class ClassifyPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Queued[] = [];
  private trainer: Slot | undefined;
  private model: Float32Array | undefined;
  private nextId = 0;
  private closed = false;

  constructor(
    private readonly pem: string,
    size = defaultPoolSize(),
  ) {
    for (let i = 0; i < size; i++) this.slots.push(this.spawn());
  }

  get size(): number {
    return this.slots.length;
  }

  private spawn(isTrainer = false): Slot {
    const worker = new Worker(workerSource(), { eval: true, workerData: { pem: this.pem } });
    worker.unref();
    const slot: Slot = { worker, pending: new Map() };
    worker.on('message', (m: WorkerReply) => {
      const p = slot.pending.get(m.id);
      slot.pending.delete(m.id);
      p?.resolve(m);
      this.dispatch();
    });
    const fail = () => {
      for (const p of slot.pending.values()) p.reject(new Error('classify worker stopped'));
      slot.pending.clear();
      if (this.closed) return;
      // A stopped thread is replaced, with the model the others have.
      if (isTrainer) {
        if (this.trainer === slot) this.trainer = undefined;
        return;
      }
      const i = this.slots.indexOf(slot);
      if (i >= 0) {
        this.slots[i] = this.spawn();
        if (this.model) this.slots[i].worker.postMessage({ type: 'model', params: this.model });
        this.dispatch();
      }
    };
    worker.on('error', fail);
    worker.on('exit', fail);
    return slot;
  }

  private ask(slot: Slot, req: WorkerRequest & { id: number }): Promise<WorkerReply> {
    return new Promise((resolve, reject) => {
      slot.pending.set(req.id, { resolve, reject });
      slot.worker.postMessage(req);
    });
  }

  /** Gives every worker the model (weights in shared memory, so nothing is copied). */
  setModel(params: Float32Array): void {
    this.model = params;
    for (const { worker } of this.slots) worker.postMessage({ type: 'model', params });
  }

  /** Hands queued envelopes, oldest first, to the idle workers. */
  private dispatch(): void {
    for (const slot of this.slots) {
      if (this.queue.length === 0) return;
      if (slot.pending.size > 0) continue;
      const { envelope, resolve, reject } = this.queue.shift()!;
      const id = this.nextId++;
      slot.pending.set(id, { resolve, reject });
      slot.worker.postMessage({ type: 'classify', id, envelope } satisfies WorkerRequest);
    }
  }

  /** Opens and judges an envelope; refusals come back as the ServiceError to answer. */
  async classify(envelope: EnvelopeFields): Promise<Verdict> {
    if (this.closed) throw new Error('classify pool closed');
    if (!this.model) throw new Error('no model yet');
    const reply = await new Promise<WorkerReply>((resolve, reject) => {
      this.queue.push({ envelope, resolve, reject });
      this.dispatch();
    });
    if (reply.type === 'verdict') {
      const { label, spamProbability, confidence, flaggedLinks } = reply;
      return { label, spamProbability, confidence, flaggedLinks };
    }
    if (reply.type === 'refused') throw new ServiceError(reply.statusCode, reply.message);
    throw new Error('classification failed');
  }

  /** Trains a model on the shipped corpus plus `extra`, in the training thread. */
  async train(extra: Example[]): Promise<Float32Array> {
    if (this.closed) throw new Error('classify pool closed');
    this.trainer ??= this.spawn(true);
    const reply = await this.ask(this.trainer, { type: 'train', id: this.nextId++, extra });
    if (reply.type !== 'trained') throw new Error('training failed');
    return reply.params;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const q of this.queue.splice(0)) q.reject(new Error('classify pool closed'));
    const all = [...this.slots, ...(this.trainer ? [this.trainer] : [])];
    await Promise.all(all.map((s) => s.worker.terminate()));
  }
}
