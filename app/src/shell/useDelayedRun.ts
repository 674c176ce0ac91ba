import { useEffect, useRef } from 'react';

/**
 * Runs `run` `delayMs` after mount and after each change of `key`; a further
 * change before then cancels the pending run and schedules a new one, and
 * leaving cancels what is pending. `run` is read when it fires.
 */
export function useDelayedRun(run: () => void, key: unknown, delayMs: number): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [key, delayMs]);
}
