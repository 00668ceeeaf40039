import { useEffect, useState } from 'react';

const CLOCK_MS = 60_000;

/** The current time for radar cards, renewed every minute while they are mounted. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
