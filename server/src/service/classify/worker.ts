/**
 * A classify worker: opens envelopes with its own copy of the private key, judges the text with
 * the model it was last given, and trains new models when asked. Message texts never leave it.
 */
import crypto from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';

import { Model, train, type Example } from '@maruvel/classifier/classifier';
import type { WorkerReply, WorkerRequest } from './pool.ts';
import { openFields, localUnwrapper } from './envelope.ts';
import { EnvelopeRing } from './envelope-ring.ts';
import { MAX_ANALYSED } from '@maruvel/classifier/features';
import { judgeWithReasons } from '@maruvel/classifier/reasons';
import { countFlaggedLinks } from '@maruvel/classifier/urlcheck';
import { textDigest } from '../analysis/digest.ts';

/** Set when the script is bundled: whether this thread's script can train. */
declare const WORKER_TRAINS: boolean;

const port = parentPort!;
const {
  pem,
  digestKey,
  ring: shared,
} = workerData as {
  pem: string;
  digestKey: Uint8Array;
  /** The shared queue and this worker's number in it; the trainer has none. */
  ring?: { memory: SharedArrayBuffer; workers: number; n: number };
};
const unwrap = localUnwrapper(crypto.createPrivateKey(pem));
let model: Model | undefined;

/** Judges envelopes from the shared queue, one after another, for as long as the thread lives. */
async function takeFromQueue(ring: EnvelopeRing, n: number): Promise<void> {
  for (;;) {
    const job = ring.take(n);
    if (!job) {
      await ring.waitForMore();
      continue;
    }
    const reply = await handle({ type: 'classify', ...job });
    port.postMessage(reply);
    ring.done(n);
    // Lets a new model or an envelope posted here directly in between.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function handle(req: WorkerRequest): Promise<WorkerReply | undefined> {
  switch (req.type) {
    case 'model': {
      const first = !model;
      model = new Model(req.params);
      // Envelopes are taken from the queue only once there is a model to judge them.
      if (first && shared)
        void takeFromQueue(new EnvelopeRing(shared.memory, shared.workers), shared.n);
      return undefined;
    }
    case 'classify': {
      try {
        if (!model) throw new Error('no model yet');
        const text = await openFields(unwrap, req.envelope);
        const verdict = judgeWithReasons(model, text);
        const flaggedLinks = countFlaggedLinks(text.slice(0, MAX_ANALYSED));
        const digest = textDigest(digestKey, text);
        return { type: 'verdict', id: req.id, ...verdict, flaggedLinks, digest };
      } catch (e) {
        const status = (e as { statusCode?: number }).statusCode;
        return typeof status === 'number'
          ? { type: 'refused', id: req.id, statusCode: status, message: (e as Error).message }
          : { type: 'failed', id: req.id };
      }
    }
    case 'train': {
      // Only the training thread's script has the corpus: the classify threads need the model.
      if (WORKER_TRAINS) {
        const { smsTraining } = await import('./training.ts');
        const examples: Example[] = [...smsTraining, ...req.extra];
        return { type: 'trained', id: req.id, params: train(examples).shared() };
      }
      return { type: 'failed', id: req.id };
    }
  }
}

port.on('message', (req: WorkerRequest) => {
  void handle(req).then((reply) => reply && port.postMessage(reply));
});
