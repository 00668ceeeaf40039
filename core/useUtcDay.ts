import { useEffect, useState } from 'react';

import { utcDayOf } from './utcDays';

const DAY_MS = 86_400_000;

/** The UTC day text, turning over at midnight, so a schedule's first day starts without a restart. */
export function useUtcDay(): string {
  const [day, setDay] = useState(() => utcDayOf(new Date()));
  useEffect(() => {
    const timer = setTimeout(
      () => setDay(utcDayOf(new Date())),
      DAY_MS - (Date.now() % DAY_MS) + 50,
    );
    return () => clearTimeout(timer);
  }, [day]);
  return day;
}
