/**
 * Named tasks whose code is loaded on first run. Shared by the in-memory
 * background tasks and the web build (which has no platform to start them).
 */
import type { TaskData, TaskFn } from './backgroundTasks.types';

export class TaskRegistry {
  private loaders = new Map<string, () => Promise<TaskFn> | TaskFn>();
  private loaded = new Map<string, Promise<TaskFn>>();

  register(name: string, load: () => Promise<TaskFn> | TaskFn): void {
    this.loaders.set(name, load);
    this.loaded.delete(name);
  }

  has(name: string): boolean {
    return this.loaders.has(name);
  }

  names(): string[] {
    return [...this.loaders.keys()];
  }

  async run(name: string, data: TaskData): Promise<void> {
    const load = this.loaders.get(name);
    if (!load) throw new Error(`No background task named "${name}"`);
    let fn = this.loaded.get(name);
    if (!fn) {
      fn = Promise.resolve().then(load);
      this.loaded.set(name, fn);
      // A failed load is retried next time instead of being cached.
      fn.catch(() => this.loaded.delete(name));
    }
    const task = await fn;
    await task(data);
  }

  clear(): void {
    this.loaders.clear();
    this.loaded.clear();
  }
}
