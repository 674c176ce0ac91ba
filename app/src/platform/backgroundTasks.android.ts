/**
 * Android: Headless JS tasks. The local modules' services start them: the SMS
 * receiver starts "ReadSms" with { message } for every incoming SMS, also
 * while the app is on screen. The task's code is loaded on its first run, and
 * the run ends when its work does.
 */
import { AppRegistry } from 'react-native';

import type { BackgroundTasks, TaskData, TaskFn } from './backgroundTasks';
import { endingWhenSettled } from './headlessTask.android';
import { TaskRegistry } from './taskRegistry';

const registry = new TaskRegistry();

function taskData(raw: unknown): TaskData {
  const message = (raw as { message?: unknown } | null | undefined)?.message;
  return { message: typeof message === 'string' ? message : '' };
}

/** A failed run is logged by its error's name only: its message may quote what it worked on. */
function runLogged(name: string, raw: unknown): Promise<void> {
  return registry.run(name, taskData(raw)).catch((e: unknown) => {
    console.warn(`background task "${name}" failed:`, (e as Error)?.name ?? 'error');
  });
}

export const backgroundTasks: BackgroundTasks = {
  register(name, load) {
    registry.register(name, load);
    // Not present on every platform although the types say so.
    if (typeof AppRegistry.registerHeadlessTask === 'function') {
      AppRegistry.registerHeadlessTask(
        name,
        endingWhenSettled((data) => runLogged(name, data)),
      );
    }
  },
  run: (name, data) => registry.run(name, data),
};
export const register = (name: string, load: () => Promise<TaskFn> | TaskFn): void =>
  backgroundTasks.register(name, load);
export const run = (name: string, data: TaskData): Promise<void> => backgroundTasks.run(name, data);
