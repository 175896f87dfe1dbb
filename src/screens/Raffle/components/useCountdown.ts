import { useEffect, useState } from 'react';

/** Seconds that go down by one a second until 0; set again whenever `from` changes. */
export function useCountdown(from: number): number {
  const [seconds, setSeconds] = useState(Math.max(0, from));
  useEffect(() => setSeconds(Math.max(0, from)), [from]);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), 1_000);
    return () => clearTimeout(tick);
  }, [seconds]);
  return seconds;
}
