import { useEffect, useState } from 'react';

/** Whole seconds down to 0, one per 1000 ms; `ready` once it has run out. */
export function useCountdown(startSeconds: number) {
  const [seconds, setSeconds] = useState(startSeconds);
  const [ready, setReady] = useState(startSeconds <= 0);

  useEffect(() => {
    if (seconds <= 0) {
      setReady(true);
      return undefined;
    }
    const timer = setTimeout(() => setSeconds((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  function restart(next: number) {
    setReady(false);
    setSeconds(next);
  }

  return { seconds, ready, restart };
}
