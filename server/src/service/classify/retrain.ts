/**
 * The classifier's training schedule: once at start, then every so often when counted feedback
 * has arrived since, in the pool's training thread. One training at a time.
 */
import type { FeedbackStore } from '../feedback/store.ts';
import { FeedbackTraining } from './feedback.ts';
import type { ClassifyPool } from './pool.ts';

export interface Retraining {
  /** Retrains now (or joins the training under way) and hands the pool the new model. */
  retrain(): Promise<void>;
  stop(): void;
}

/** Trains the first model (a failure is thrown, and nothing is scheduled), then keeps to the schedule. */
export async function startRetraining(opts: {
  pool: Pick<ClassifyPool, 'train' | 'setModel'>;
  feedback: Pick<FeedbackStore, 'trainingRows' | 'latestCountedId'>;
  /** 0 trains only when asked. */
  seconds: number;
  onError: (e: Error) => void;
  /** A model trained with the feedback was not taken, and why. */
  onRefused?: (why: string) => void;
}): Promise<Retraining> {
  const { pool, feedback } = opts;
  let feedbackSeen = -1;
  let served = false;
  const checked = new FeedbackTraining((extra) => pool.train(extra), feedback);
  let training: Promise<void> | undefined;
  const retrain = (): Promise<void> => {
    training ??= (async () => {
      try {
        const seen = await feedback.latestCountedId();
        const trained = await checked.next(!served);
        if ('params' in trained) {
          pool.setModel(trained.params);
          served = true;
        } else {
          // The model served keeps serving; a service without one starts on the corpus alone.
          if (trained.fallback) pool.setModel(trained.fallback);
          served ||= trained.fallback !== undefined;
          opts.onRefused?.(trained.refused);
        }
        feedbackSeen = seen;
      } finally {
        training = undefined;
      }
    })();
    return training;
  };
  await retrain();
  const timer =
    opts.seconds > 0
      ? setInterval(() => {
          void (async () => {
            if ((await feedback.latestCountedId()) === feedbackSeen) return;
            await retrain();
          })().catch(opts.onError);
        }, opts.seconds * 1000)
      : undefined;
  timer?.unref();
  return { retrain, stop: () => clearInterval(timer) };
}
