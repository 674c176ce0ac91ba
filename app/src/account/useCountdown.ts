import { useEffect, useState } from 'react';

/** Whole seconds down to 0, one per 1000 ms; `ready` once it has run out. */
export function useCountdown(startSeconds: number) {
  const [seconds, setSeconds] = useState(startSeconds);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  return { seconds, ready: seconds <= 0, restart: setSeconds };
}
