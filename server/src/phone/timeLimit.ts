/**
 * Runs synchronous work with a time limit. A caller's regular expression can backtrack for
 * minutes on a short text, and JavaScript cannot interrupt it from outside; a script run by
 * node:vm with a timeout can (V8 stops whatever the script calls, host functions included).
 */
import vm from 'node:vm';

export class TimeLimitError extends Error {}

const context = vm.createContext({ task: undefined as (() => unknown) | undefined });
const script = new vm.Script('task()');

/** `work` must leave nothing half-changed if stopped: use it for pure computations. */
export function withTimeLimit<T>(work: () => T, ms: number): T {
  context.task = work;
  try {
    return script.runInContext(context, { timeout: ms }) as T;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ERR_SCRIPT_EXECUTION_TIMEOUT') {
      throw new TimeLimitError(`took longer than ${ms} ms`);
    }
    throw e;
  } finally {
    context.task = undefined;
  }
}
