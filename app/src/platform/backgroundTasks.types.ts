/** Background tasks registered by name and started by the platform with task data. */
export type TaskData = { message: string };
export type TaskFn = (data: TaskData) => Promise<void>;

export interface BackgroundTasks {
  register(name: string, load: () => Promise<TaskFn> | TaskFn): void;
  /** Starts the task as the platform would; its code is loaded on the first run. */
  run(name: string, data: TaskData): Promise<void>;
}
