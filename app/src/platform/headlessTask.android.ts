/**
 * Android: a Headless JS task that ends when its work does. React Native's own "task finished"
 * call has no native side under the New Architecture, so the service that started the task
 * (and holds a wake lock for it) would wait for its time-out; the run's token goes back to it
 * instead, once the work has settled either way.
 */
import { TASK_TOKEN_FIELD, TaskService } from '../../modules/screening';

export type TaskRun = (data: unknown) => Promise<void>;

/** The provider to register with AppRegistry for `run`. */
export function endingWhenSettled(run: TaskRun): () => TaskRun {
  return () => async (data) => {
    try {
      await run(data);
    } finally {
      const token = (data as Record<string, unknown> | null | undefined)?.[TASK_TOKEN_FIELD];
      if (typeof token === 'string') {
        try {
          TaskService.finishTask(token);
        } catch {
          // The time-out still ends the task.
        }
      }
    }
  };
}
