/**
 * Background tasks registered by name and started by the platform with task
 * data. Contract and in-memory implementation (tests call `run` as the
 * platform would); see backgroundTasks.android.ts / backgroundTasks.web.ts.
 */
import { TaskRegistry } from './taskRegistry';

export type TaskData = { message: string };
export type TaskFn = (data: TaskData) => Promise<void>;

export interface BackgroundTasks {
  register(name: string, load: () => Promise<TaskFn> | TaskFn): void;
  /** Starts the task as the platform would; its code is loaded on the first run. */
  run(name: string, data: TaskData): Promise<void>;
}

export const fakeBackgroundTasks = new TaskRegistry();
export const backgroundTasks: BackgroundTasks = fakeBackgroundTasks;
export const register = (name: string, load: () => Promise<TaskFn> | TaskFn): void =>
  backgroundTasks.register(name, load);
export const run = (name: string, data: TaskData): Promise<void> => backgroundTasks.run(name, data);
