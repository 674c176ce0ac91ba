/**
 * The classifier's training schedule. Every trained model is kept in the database as a numbered
 * version of its build (the worker code with the corpus it trains on), so all instances serve
 * the same one: each looks for a newer version every few seconds and takes it up without a
 * restart. Training runs in the pool's training thread, one at a time per instance, and when
 * counted feedback has arrived, on one instance at a time (whoever holds the lease).
 */
import type { FeedbackStore } from '../feedback/store.ts';
import type { ModelStore } from '../models/store.ts';
import { FeedbackTraining } from './feedback.ts';
import type { ClassifyPool } from './pool.ts';

export interface Retraining {
  /** Retrains now (or joins the training under way), keeps the new version and serves it. */
  retrain(): Promise<void>;
  /** The version served. */
  version(): number;
  stop(): void;
}

/** Longer than any training takes; a lease left by an instance that died runs out by then. */
const LEASE_SECONDS = 120;
/** How long a starting instance waits for another one's first training before doing its own. */
const WAIT_FOR_OTHERS_MS = 60_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Serves the newest kept version of the build, or trains the first model when there is none or
 * counted feedback is newer than it (a failure is thrown, and nothing is scheduled); then keeps
 * to the schedule.
 */
export async function startRetraining(opts: {
  pool: Pick<ClassifyPool, 'train' | 'setModel'>;
  feedback: Pick<FeedbackStore, 'trainingRows' | 'latestCountedId'>;
  models: ModelStore;
  build: string;
  /** 0 trains only when asked. */
  seconds: number;
  /** How often to look for a version trained elsewhere. */
  checkSeconds: number;
  onError: (e: Error) => void;
  /** A model trained with the feedback was not taken, and why. */
  onRefused?: (why: string) => void;
}): Promise<Retraining> {
  const { pool, feedback, models, build } = opts;
  let served = 0;
  /** The newest counted feedback that the version served has read (or was refused over). */
  let servedFeedback = -1;
  const checked = new FeedbackTraining((extra) => pool.train(extra), feedback);
  let training: Promise<void> | undefined;

  /** The weights served, kept again when a training is refused (see below). */
  let servedParams: Float32Array | undefined;
  const serve = (version: number, feedbackId: number, params: Float32Array) => {
    // The same weights kept again need no new load.
    if (params !== servedParams) pool.setModel(params);
    served = version;
    servedFeedback = feedbackId;
    servedParams = params;
  };

  const serveNewest = async () => {
    if ((await models.latestVersion(build)) <= served) return;
    const snapshot = await models.latest(build);
    if (snapshot && snapshot.version > served)
      serve(snapshot.version, snapshot.feedbackId, snapshot.params);
  };

  const retrain = (): Promise<void> => {
    training ??= (async () => {
      try {
        const seen = await feedback.latestCountedId();
        const trained = await checked.next(served === 0);
        if (!('params' in trained)) opts.onRefused?.(trained.refused);
        // A refused model is never kept: the one served is kept again as having read this
        // feedback (a service without any keeps the corpus-only one), so every instance goes on
        // serving the same weights and none trains on the same feedback again.
        const params = 'params' in trained ? trained.params : (servedParams ?? trained.fallback);
        if (params) {
          const version = await models.save(build, seen, params, Date.now());
          if (version > served) serve(version, seen, params);
        }
      } finally {
        training = undefined;
      }
    })();
    return training;
  };

  /** Trains under the lease; answers false when another instance holds it. */
  const retrainUnderLease = async () => {
    if (!(await models.claimTraining(LEASE_SECONDS, Date.now()))) return false;
    try {
      await retrain();
    } finally {
      await models.releaseTraining();
    }
    return true;
  };

  const upToDate = async () => {
    await serveNewest();
    return served > 0 && servedFeedback >= (await feedback.latestCountedId());
  };

  // At start: the kept version if it has read all counted feedback, else a training, by this
  // instance or by another one starting at the same time.
  if (!(await upToDate())) {
    const deadline = Date.now() + WAIT_FOR_OTHERS_MS;
    while (!(await retrainUnderLease())) {
      if (Date.now() > deadline) {
        await retrain();
        break;
      }
      await sleep(250);
      if (await upToDate()) break;
    }
  }

  const timers: NodeJS.Timeout[] = [];
  const every = (seconds: number, fn: () => Promise<unknown>) => {
    if (!(seconds > 0)) return;
    const timer = setInterval(() => void fn().catch(opts.onError), seconds * 1000);
    timer.unref();
    timers.push(timer);
  };
  every(opts.checkSeconds, serveNewest);
  every(opts.seconds, async () => {
    if (!(await upToDate())) await retrainUnderLease();
  });
  return {
    retrain,
    version: () => served,
    stop: () => timers.forEach(clearInterval),
  };
}
