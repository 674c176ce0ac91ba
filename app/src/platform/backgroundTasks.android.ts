/**
 * Android: Headless JS tasks. The platform side that starts them (for an
 * incoming SMS) hands the task data; the task's code is loaded on first run.
 */
import { AppRegistry } from 'react-native';

import type { BackgroundTasks, TaskData, TaskFn } from './backgroundTasks';
import { TaskRegistry } from './taskRegistry';

export type { BackgroundTasks, TaskData, TaskFn } from './backgroundTasks';

const registry = new TaskRegistry();

function taskData(raw: unknown): TaskData {
  const message = (raw as { message?: unknown } | null | undefined)?.message;
  return { message: typeof message === 'string' ? message : '' };
}

export const backgroundTasks: BackgroundTasks = {
  register(name, load) {
    registry.register(name, load);
    // Not present on every platform although the types say so.
    if (typeof AppRegistry.registerHeadlessTask === 'function') {
      AppRegistry.registerHeadlessTask(
        name,
        () => (data: unknown) => registry.run(name, taskData(data)),
      );
    }
  },
  run: (name, data) => registry.run(name, data),
};
export const register = (name: string, load: () => Promise<TaskFn> | TaskFn): void =>
  backgroundTasks.register(name, load);
export const run = (name: string, data: TaskData): Promise<void> => backgroundTasks.run(name, data);
