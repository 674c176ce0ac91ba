/**
 * Background tasks, in memory: what tests resolve to (they call `run` as the platform would);
 * the builds pick backgroundTasks.android.ts / backgroundTasks.web.ts. The contract is in
 * `backgroundTasks.types.ts`.
 */
import type { BackgroundTasks, TaskData, TaskFn } from './backgroundTasks.types';
import { TaskRegistry } from './taskRegistry';

export type { BackgroundTasks, TaskData, TaskFn };

export const fakeBackgroundTasks = new TaskRegistry();
export const backgroundTasks: BackgroundTasks = fakeBackgroundTasks;
export const register = (name: string, load: () => Promise<TaskFn> | TaskFn): void =>
  backgroundTasks.register(name, load);
export const run = (name: string, data: TaskData): Promise<void> => backgroundTasks.run(name, data);
